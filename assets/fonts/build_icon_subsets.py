"""Cuts the Material icon fonts down to the glyphs the app draws.

The glyph lists are MaterialIcons.glyphs.json and MaterialCommunityIcons.glyphs.json (name -> code point,
read by src/components/icons.tsx too); each full font of @expo/vector-icons is cut to those code points
into <name>Subset.ttf beside this script. Run after changing a list, with Debian's python3-fonttools:
  /usr/bin/python3 assets/fonts/build_icon_subsets.py
"""
import json
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

HERE = Path(__file__).parent
FULL_FONTS = HERE.parent.parent / "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts"
SETS = ["MaterialIcons", "MaterialCommunityIcons"]


def cut(name: str) -> Path:
    code_points = sorted(set(json.loads((HERE / f"{name}.glyphs.json").read_text()).values()))
    options = subset.Options()
    options.layout_features = []  # the app names glyphs by code point, never by ligature
    options.name_IDs = [1, 2]  # family and style only
    options.hinting = False
    options.notdef_outline = True
    font = TTFont(FULL_FONTS / f"{name}.ttf")
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=code_points)
    subsetter.subset(font)
    missing = set(code_points) - set(font.getBestCmap())
    if missing:
        raise SystemExit(f"{name}: the full font lacks {sorted(hex(c) for c in missing)}")
    out = HERE / f"{name}Subset.ttf"
    # A fixed timestamp, so that an unchanged list gives the same bytes.
    font["head"].created = font["head"].modified = 0
    font.recalcTimestamp = False
    font.save(out)
    return out


if __name__ == "__main__":
    for name in SETS:
        out = cut(name)
        print(f"{out.name}: {out.stat().st_size} bytes")

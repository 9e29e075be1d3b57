"""Builds KorvaneOutline.ttf, the app's own outline icon font.

It holds one glyph, the dashboard of the shells' first tab, at code point U+EAB1: four panels drawn as
outlines (stroke 2 on a 24-unit grid, like the usual outline icon sets). Run with Debian's
python3-fonttools:  python3 assets/fonts/build_outline_icons.py
"""
from pathlib import Path

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

EM = 960  # 40 font units per grid unit
GRID = EM // 24
STROKE = 2
CODE_POINT = 0xEAB1
# Panels of the dashboard, (x, y, width, height) on the 24 grid with y going down, as icons are drawn.
PANELS = [(4, 4, 6, 8), (4, 16, 6, 4), (14, 12, 6, 8), (14, 4, 6, 4)]


def rect(pen, x0, y0, x1, y1, clockwise):
    """One closed rectangle in font units; outer contours clockwise, holes counter-clockwise."""
    points = [(x0, y0), (x0, y1), (x1, y1), (x1, y0)]
    if not clockwise:
        points.reverse()
    pen.moveTo(points[0])
    for p in points[1:]:
        pen.lineTo(p)
    pen.closePath()


def dashboard_glyph():
    pen = TTGlyphPen(None)
    half = STROKE / 2
    for x, y, w, h in PANELS:
        # grid y (down) to font y (up, baseline at 0, ascent EM)
        left, right = (x - half) * GRID, (x + w + half) * GRID
        top, bottom = EM - (y - half) * GRID, EM - (y + h + half) * GRID
        rect(pen, left, bottom, right, top, clockwise=True)
        inset = STROKE * GRID
        rect(pen, left + inset, bottom + inset, right - inset, top - inset, clockwise=False)
    return pen.glyph()


def build(out: Path):
    fb = FontBuilder(EM, isTTF=True)
    fb.setupGlyphOrder([".notdef", "dashboard"])
    fb.setupCharacterMap({CODE_POINT: "dashboard"})
    fb.setupGlyf({".notdef": TTGlyphPen(None).glyph(), "dashboard": dashboard_glyph()})
    fb.setupHorizontalMetrics({".notdef": (EM, 0), "dashboard": (EM, 0)})
    fb.setupHorizontalHeader(ascent=EM, descent=0)
    fb.setupNameTable({"familyName": "KorvaneOutline", "styleName": "Regular"})
    fb.setupOS2(sTypoAscender=EM, sTypoDescender=0, usWinAscent=EM, usWinDescent=0)
    fb.setupPost()
    fb.save(str(out))


if __name__ == "__main__":
    build(Path(__file__).with_name("KorvaneOutline.ttf"))

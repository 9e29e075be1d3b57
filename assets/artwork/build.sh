#!/usr/bin/env bash
# Turns korvane.svg into the app's PNGs (app.config.ts names them). Needs Debian's librsvg2-bin
# (rsvg-convert). Run after changing the artwork: bash assets/artwork/build.sh
set -euo pipefail
cd "$(dirname "$0")"
out=..
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

green='#2E7D32'
# The mark alone, white (adaptive icon foreground) or green (splash, on white).
sed '/id="background"/d' korvane.svg >"$work/mark-white.svg"
sed -e '/id="background"/d' -e "s/#FFFFFF/$green/" korvane.svg >"$work/mark-green.svg"
# Android 13 themed icons: one colour on transparent.
sed -e '/id="background"/d' -e 's/#FFFFFF/#000000/' korvane.svg >"$work/mark-mono.svg"

render() { rsvg-convert --width "$2" --height "$2" "$1" -o "$3"; }
render korvane.svg 1024 "$out/icon.png"
render "$work/mark-white.svg" 1024 "$out/adaptive-icon.png"
render "$work/mark-mono.svg" 1024 "$out/adaptive-icon-monochrome.png"
render "$work/mark-green.svg" 1024 "$out/splash-icon.png"
render korvane.svg 48 "$out/favicon.png"
ls -l "$out"/*.png

#!/usr/bin/python3
"""Makes the stand-in icon font "TavuIcon" (app/public/assets/fonts/TavuIcon.ttf).

Run once with Debian's python3-fonttools; the font is committed, so builds need no font tools.
Each glyph is drawn from a few polygons on a 1000-unit square.
"""
import math
from pathlib import Path

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

UPM = 1000


def circle(cx, cy, r, steps=48, clockwise=True):
    points = [
        (cx + r * math.cos(2 * math.pi * i / steps), cy + r * math.sin(2 * math.pi * i / steps))
        for i in range(steps)
    ]
    return points[::-1] if clockwise else points


def draw(polygons):
    pen = TTGlyphPen(None)
    for polygon in polygons:
        pen.moveTo(tuple(round(v) for v in polygon[0]))
        for point in polygon[1:]:
            pen.lineTo(tuple(round(v) for v in point))
        pen.closePath()
    return pen.glyph()


def logo():
    # An ear-like spiral: a ring with an inner dot and a wave.
    return [
        circle(500, 500, 440),
        circle(500, 500, 340, clockwise=False),
        circle(500, 500, 130),
        [(760, 470), (900, 470), (900, 530), (760, 530)][::-1],
    ]


def error():
    # A warning triangle with its mark cut out.
    return [
        [(500, 930), (960, 80), (40, 80)],
        [(460, 680), (540, 680), (530, 330), (470, 330)][::-1],
        [(460, 260), (540, 260), (540, 180), (460, 180)][::-1],
    ]


def filter_funnel():
    # A funnel: a wide rim narrowing to a short spout.
    return [[(60, 880), (940, 880), (590, 470), (590, 150), (410, 40), (410, 470)]]


GLYPHS = {
    "logo": (0xE82A, logo),
    "error": (0xE806, error),
    "filter": (0xE841, filter_funnel),
}


def main():
    names = [".notdef", *GLYPHS]
    builder = FontBuilder(UPM, isTTF=True)
    builder.setupGlyphOrder(names)
    builder.setupCharacterMap({code: name for name, (code, _) in GLYPHS.items()})
    glyphs = {".notdef": draw([]), **{name: draw(make()) for name, (_, make) in GLYPHS.items()}}
    builder.setupGlyf(glyphs)
    builder.setupHorizontalMetrics({name: (UPM, 0) for name in names})
    builder.setupHorizontalHeader(ascent=UPM, descent=0)
    builder.setupNameTable({"familyName": "TavuIcon", "styleName": "Regular"})
    builder.setupOS2(sTypoAscender=UPM, sTypoDescender=0, usWinAscent=UPM, usWinDescent=0)
    builder.setupPost()
    out = Path(__file__).resolve().parent.parent / "app/public/assets/fonts/TavuIcon.ttf"
    builder.save(str(out))
    print(out)


if __name__ == "__main__":
    main()

"""Draws the app's icons from the house of the home tab's logo (scripts/drawHomeLogo.py), into
packages/ui-resources/src/resources/appIcon/: icon.png (1024 by 1024, opaque, for the stores and iOS),
adaptiveIcon.png (Android's adaptive foreground, transparent, the house inside the mask's safe circle)
and favicon.png (the browser's icon, transparent). Plain Python, no packages."""
import struct
import zlib
from pathlib import Path

HOUSE = (0x01, 0x81, 0x90)
WHITE = (0xFF, 0xFF, 0xFF)
# The house in the logo's own units: the roof widens by 44 for every 40 down; the door is cut out.
ROOF_TOP, ROOF_BASE, BODY_BOTTOM, DOOR_TOP = 8, 48, 92, 62
APEX_X, ROOF_SLOPE = 60, 44 / 40
BODY = (26, 94)
DOOR = (52, 68)
CENTRE = (60, 50)
HEIGHT = BODY_BOTTOM - ROOF_TOP
SUB_ROWS = 4


def house_spans(y):
    """The house's horizontal spans at height y, in the logo's units."""
    if ROOF_TOP <= y < ROOF_BASE:
        half = (y - ROOF_TOP) * ROOF_SLOPE
        return [(APEX_X - half, APEX_X + half)]
    if ROOF_BASE <= y < BODY_BOTTOM:
        if y < DOOR_TOP:
            return [BODY]
        return [(BODY[0], DOOR[0]), (DOOR[1], BODY[1])]
    return []


def coverage(size, house_height):
    """How much of each pixel the house covers (0 to 1), the house house_height pixels tall, centred."""
    scale = house_height / HEIGHT
    cells = [[0.0] * size for _ in range(size)]
    for row in range(size):
        for sub in range(SUB_ROWS):
            y = CENTRE[1] + (row + (sub + 0.5) / SUB_ROWS - size / 2) / scale
            for left, right in house_spans(y):
                a = size / 2 + (left - CENTRE[0]) * scale
                b = size / 2 + (right - CENTRE[0]) * scale
                for x in range(max(0, int(a)), min(size, int(b) + 1)):
                    cells[row][x] += max(0.0, min(b, x + 1) - max(a, x)) / SUB_ROWS
    return cells


def blend(over, under, amount):
    return tuple(round(o * amount + u * (1 - amount)) for o, u in zip(over, under))


def chunk(kind, data):
    return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)


def png(rows, colour_type):
    size = len(rows)
    raw = b''.join(b'\x00' + bytes(channel for pixel in row for channel in pixel) for row in rows)
    return (
        b'\x89PNG\r\n\x1a\n'
        + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, colour_type, 0, 0, 0))
        + chunk(b'IDAT', zlib.compress(raw, 9))
        + chunk(b'IEND', b'')
    )


def opaque(size, house_height):
    """The house on white, no alpha channel (the stores refuse icons with one)."""
    return png([[blend(HOUSE, WHITE, min(1.0, c)) for c in row] for row in coverage(size, house_height)], 2)


def transparent(size, house_height):
    """The house alone; its edges fade through the alpha channel."""
    rows = coverage(size, house_height)
    return png([[(*HOUSE, round(255 * min(1.0, c))) for c in row] for row in rows], 6)


target = Path(__file__).resolve().parent.parent / 'packages/ui-resources/src/resources/appIcon'
target.mkdir(parents=True, exist_ok=True)
(target / 'icon.png').write_bytes(opaque(1024, 600))
# Android masks the foreground to a shape inside its middle two thirds; the house stays well inside.
(target / 'adaptiveIcon.png').write_bytes(transparent(1024, 400))
(target / 'favicon.png').write_bytes(transparent(192, 176))

"""Draws the landing backgrounds: a lake valley at dusk, soft enough to sit under text and buttons.

Run with python3 from the repository root; writes app/assets/images/landingPageBackground.png and
landingPageBackgroundTablet.png.
"""
import math
import struct
import zlib


def lerp(a, b, t):
    return a + (b - a) * t


def mix(c1, c2, t):
    return tuple(lerp(x, y, t) for x, y in zip(c1, c2))


def smooth(edge0, edge1, x):
    t = max(0.0, min(1.0, (x - edge0) / (edge1 - edge0)))
    return t * t * (3 - 2 * t)


SKY_TOP = (31, 72, 110)
SKY_LOW = (240, 178, 122)
FAR_RIDGE = (96, 110, 140)
NEAR_RIDGE = (48, 70, 96)
WATER_TOP = (150, 140, 150)
WATER_LOW = (28, 52, 78)
SUN = (255, 226, 170)


def ridge(x, base, amp, waves):
    return base - amp * sum(a * math.sin(f * x + p) for a, f, p in waves)


def pixel(u, v, aspect):
    # u, v in [0, 1]; v grows downwards.
    sky = mix(SKY_TOP, SKY_LOW, smooth(0.0, 0.58, v))
    sun_d = math.hypot((u - 0.68) * aspect, v - 0.47)
    glow = math.exp(-((sun_d / 0.16) ** 2)) * 0.55
    color = mix(sky, SUN, glow + (1 - smooth(0.045, 0.055, sun_d)) * 0.45)

    far = ridge(u, 0.50, 0.06, [(1.0, 5.0, 0.3), (0.5, 11.0, 1.7), (0.25, 23.0, 0.4)])
    near = ridge(u, 0.56, 0.05, [(1.0, 3.4, 2.1), (0.6, 8.3, 0.2), (0.2, 19.0, 2.9)])
    shore = 0.60
    if v > far:
        color = mix(color, FAR_RIDGE, smooth(far, far + 0.004, v) * 0.9)
    if v > near:
        color = mix(color, NEAR_RIDGE, smooth(near, near + 0.004, v))
    if v > shore:
        t = smooth(shore, 1.0, v)
        water = mix(WATER_TOP, WATER_LOW, t)
        # The sun's path on the water, broken into soft bands.
        path = math.exp(-(((u - 0.68) * aspect / (0.05 + 0.12 * t)) ** 2))
        bands = 0.5 + 0.5 * math.sin(v * 260.0)
        water = mix(water, SUN, path * bands * 0.35 * (1 - t))
        color = mix(color, water, smooth(shore, shore + 0.003, v))
    return color


def write_png(path, width, height):
    aspect = width / height
    rows = []
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            r, g, b = pixel((x + 0.5) / width, (y + 0.5) / height, aspect)
            row += bytes(max(0, min(255, int(c + 0.5))) for c in (r, g, b))
        rows.append(bytes(row))
    # The "Sub" filter turns the smooth gradients into long runs, which keeps the files small.
    filtered = []
    for row in rows:
        out = bytearray([1])
        for i in range(1, len(row)):
            left = row[i - 3] if i > 3 else 0
            out.append((row[i] - left) & 0xFF)
        filtered.append(bytes(out))
    raw = zlib.compress(b"".join(filtered), 9)

    def chunk(tag, data):
        return struct.pack(">I", len(data)) + tag + data + struct.pack(">I", zlib.crc32(tag + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 2, 0, 0, 0)
    with open(path, "wb") as f:
        f.write(b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", raw) + chunk(b"IEND", b""))


if __name__ == "__main__":
    write_png("app/assets/images/landingPageBackground.png", 300, 650)
    write_png("app/assets/images/landingPageBackgroundTablet.png", 600, 800)

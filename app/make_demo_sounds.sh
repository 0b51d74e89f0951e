#!/bin/sh
# Makes the demonstration sounds of the games (spoken words, espeak-ng and sox from Debian) and
# the asset manifest that lists them. Run once; the small files are committed, so that building
# and testing the application needs no audio tools. Needs: apt-get install espeak-ng sox
set -eu
cd "$(dirname "$0")/public/assets/testdata"

say() {
  espeak-ng -v en-us -s 140 -w "/tmp/tavu_demo_$1.wav" "$1"
  sox "/tmp/tavu_demo_$1.wav" -r 16000 -c 1 -b 16 "$1.wav" silence 1 0.05 0.5% reverse silence 1 0.05 0.5% reverse
  rm "/tmp/tavu_demo_$1.wav"
}
say boat
say moon
say fish

# The games find their sounds through this manifest, in its order.
cat > ../../AssetManifest.json <<'JSON'
{
  "assets/testdata/boat.wav": ["assets/testdata/boat.wav"],
  "assets/testdata/moon.wav": ["assets/testdata/moon.wav"],
  "assets/testdata/fish.wav": ["assets/testdata/fish.wav"]
}
JSON

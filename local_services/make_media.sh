#!/bin/sh
# Makes the sample media of the local stand-ins: spoken prompts (espeak-ng), demo sounds (sox)
# and simple pictures (SVG). Run once; the small files are committed, so that running and
# testing the application needs no audio tools. Needs: apt-get install espeak-ng sox
set -eu
cd "$(dirname "$0")/media"

# Spoken prompts: 16 kHz mono 16-bit WAV, trimmed of silence at both ends.
say() {
  espeak-ng -v en-us -s 150 -w "/tmp/tavu_$1.wav" "$2"
  sox "/tmp/tavu_$1.wav" -r 16000 -c 1 -b 16 "$1.wav" silence 1 0.05 0.5% reverse silence 1 0.05 0.5% reverse
  rm "/tmp/tavu_$1.wav"
}
say house "house"
say mouse "mouse"
say boat "boat"
say coat "coat"
say the_cat_sleeps "the cat sleeps on the mat"
say where_is_the_ball "where is the ball"
say say_good_morning "good morning"
say rain_or_sun "do you like rain or sun"
say welcome "welcome to your training"

# Demo sounds: a tone, a chord and noise, half a second each.
sox -n -r 16000 -c 1 -b 16 tone.wav synth 0.5 sine 440 fade 0.02 0.5 0.05
sox -n -r 16000 -c 1 -b 16 chord.wav synth 0.5 sine 262 sine 330 sine 392 remix - fade 0.02 0.5 0.05 norm -3
sox -n -r 16000 -c 1 -b 16 noise.wav synth 0.5 pinknoise fade 0.02 0.5 0.05 vol 0.3

# Pictures: a shape on a coloured ground, named by the shape.
picture() {
  cat > "$1.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300"><rect width="400" height="300" fill="$2"/>$3</svg>
SVG
}
picture house '#cfe8ff' '<polygon points="120,150 200,80 280,150" fill="#b33"/><rect x="140" y="150" width="120" height="100" fill="#f4d19b"/><rect x="185" y="195" width="30" height="55" fill="#6b3e1f"/>'
picture ball '#e6f5e0' '<circle cx="300" cy="210" r="45" fill="#e53"/><rect x="0" y="255" width="400" height="45" fill="#7a5"/>'
picture boat '#bde0fe' '<polygon points="110,180 290,180 260,220 140,220" fill="#7b4a2a"/><polygon points="200,70 200,175 260,175" fill="#fff"/><rect x="0" y="220" width="400" height="80" fill="#2a6fb0"/>'
picture sun '#fff6d5' '<circle cx="200" cy="150" r="70" fill="#fb0"/>'
picture background '#f3f0ff' '<circle cx="60" cy="60" r="40" fill="#e4dcff"/><circle cx="340" cy="240" r="60" fill="#e4dcff"/>'

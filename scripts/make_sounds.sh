#!/bin/sh
# Remakes the answer-feedback sounds in public/sounds/ with sox and lame (Debian packages).
# Both are short, mono, and peak at -6 dBFS: the app plays them at volume 0.6 and quick answers
# overlap, so they must leave headroom.
set -eu

out_dir="$(cd "$(dirname "$0")/.." && pwd)/public/sounds"
work_dir="$(mktemp -d)"
trap 'rm -rf "$work_dir"' EXIT
mkdir -p "$out_dir"

# One soft bell-like note: a sine with a quieter octave above, a quick attack and a long fade.
# -R keeps the dither repeatable, so remaking gives the same files.
note() { # <file> <frequency Hz> <length s> <fade-out s>
  sox -R -n -r 44100 -c 1 -b 16 "$1" \
    synth "$3" sine "$2" sine "$(echo "$2 * 2" | bc -l)" remix 1v0.8,2v0.2 \
    fade q 0.008 "$3" "$4"
}

# Correct: a rising major sixth (C6 then A6), bright and short.
note "$work_dir/c1.wav" 1046.50 0.11 0.05
note "$work_dir/c2.wav" 1760.00 0.30 0.24
sox -R "$work_dir/c1.wav" "$work_dir/c2.wav" "$work_dir/correct.wav" gain -n -6

# Wrong: a falling minor third in a low, rounder register (E4 then C#4), with a softer top.
low_note() { # <file> <frequency Hz> <length s> <fade-out s>
  sox -R -n -r 44100 -c 1 -b 16 "$1" \
    synth "$3" triangle "$2" sine "$2" remix 1v0.5,2v0.5 lowpass 1800 \
    fade q 0.01 "$3" "$4"
}
low_note "$work_dir/w1.wav" 329.63 0.16 0.06
low_note "$work_dir/w2.wav" 277.18 0.30 0.22
sox -R "$work_dir/w1.wav" "$work_dir/w2.wav" "$work_dir/wrong.wav" gain -n -6

for name in correct wrong; do
  lame --quiet --noreplaygain -m m -b 96 "$work_dir/$name.wav" "$out_dir/$name.mp3"
done

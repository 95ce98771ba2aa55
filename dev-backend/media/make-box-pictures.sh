#!/usr/bin/env bash
# Makes the mystery boxes' pictures (a 240 × 240 box and its 96 × 96 history thumbnail per box type) from
# ffmpeg's colour source and box filters. Run once from anywhere; the outputs are committed beside this script.
set -euo pipefail
cd "$(dirname "$0")"

FFMPEG=${FFMPEG:-/usr/bin/ffmpeg}
COMMON=(-hide_banner -loglevel error -y -fflags +bitexact)

# name | box colour | shade
for spec in "wood:0x8a6a3f:0x5e4526" "copper:0xff9c41:0xb4611a" "silver:0xdcdcdc:0x8d8d8d" "gold:0xffbf1b:0xb98400" "alien:0xff4f99:0x8a1b55"; do
  IFS=: read -r name colour shade <<<"$spec"
  "$FFMPEG" "${COMMON[@]}" -f lavfi -i "color=c=0x1b1040:s=240x240" -frames:v 1 \
    -vf "drawbox=x=40:y=90:w=160:h=120:color=$shade:t=fill,drawbox=x=52:y=110:w=136:h=90:color=$colour:t=fill,drawbox=x=30:y=62:w=180:h=46:color=$colour:t=fill,drawbox=x=110:y=62:w=20:h=148:color=$shade:t=fill,drawbox=x=104:y=140:w=32:h=22:color=white:t=fill" \
    -flags +bitexact -map_metadata -1 "box-$name.png"
  "$FFMPEG" "${COMMON[@]}" -i "box-$name.png" -vf scale=96:96 -flags +bitexact -map_metadata -1 "box-$name-small.png"
done

#!/bin/sh
# Makes defaultThumbnail.png, the picture of every queued track on the lock screen and in the browser's media
# controls: 256 × 256, a dark violet field with a lighter disc in the middle. Needs ffmpeg.
set -eu
cd "$(dirname "$0")"
disc='lt(hypot(X-128,Y-128),64)'
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x1B0666:s=256x256:d=1" \
  -vf "geq=r='if(${disc},47,27)':g='if(${disc},10,6)':b='if(${disc},153,102)'" \
  -frames:v 1 defaultThumbnail.png

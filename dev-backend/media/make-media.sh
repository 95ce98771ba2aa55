#!/usr/bin/env bash
# Makes the stand-in back-end's seed media from ffmpeg's built-in sources (no fonts, no outside files).
# Run once from anywhere; the outputs are committed beside this script. Cell patterns are drawn small
# and scaled up by 8 so their edges sit on H.264 blocks and the clips stay small.
set -euo pipefail
cd "$(dirname "$0")"

FFMPEG=${FFMPEG:-/usr/bin/ffmpeg}
# Bit-exact flags and no metadata, so a rerun writes the same bytes.
COMMON=(-hide_banner -loglevel error -y -fflags +bitexact)
H264=(-c:v libx264 -profile:v main -pix_fmt yuv420p -preset medium -crf 34 -g 24 -movflags +faststart
      -flags:v +bitexact -map_metadata -1)

# name | lavfi video source | extra video filter | seconds | two notes of its quiet tune (Hz,Hz)
CLIPS=(
  "clip-market|testsrc2=size=360x640:rate=24|hue=h=40*t|4|392,494"
  "clip-fractal|mandelbrot=size=360x640:rate=24:start_scale=2.5:end_scale=0.05|null|4|262,330"
  "clip-bars|smptebars=size=360x640:rate=24|hue=h=90*t,boxblur=2|3|440,554"
  "clip-gradient|gradients=size=360x640:rate=24:speed=0.05:seed=7:nb_colors=4:c0=#ff6040:c1=#4060ff:c2=#30c090:c3=#f0d040|null|4|349,440"
  "clip-life|life=size=45x80:rate=6:seed=5:mold=10:ratio=0.3:life_color=#f0a030:death_color=#202040:mold_color=#6040a0|scale=360:640:flags=neighbor,fps=24|4|294,370"
  "clip-cells|cellauto=size=45x80:rate=8:random_seed=9:rule=110:random_fill_ratio=0.5:scroll=1|scale=360:640:flags=neighbor,negate,fps=24|3|523,659"
  "clip-wide|testsrc2=size=640x360:rate=24|hue=h=-60*t|5|330,415"
)

# Every clip carries a quiet sound track, so its sound page plays something audible: the two notes take
# turns every half second, each rising quickly and fading, at a tenth of full scale; AAC mono at 32 kbit/s.
tune() {
  local low=${1%,*} high=${1#*,} n='mod(t,0.5)'
  echo "aevalsrc='0.1*min(1,${n}*50)*exp(-3*${n})*sin(2*PI*if(lt(mod(t,1),0.5),${low},${high})*${n})':s=44100:d=$2"
}

for row in "${CLIPS[@]}"; do
  IFS='|' read -r name source filter seconds notes <<<"$row"
  "$FFMPEG" "${COMMON[@]}" -f lavfi -i "$source" -f lavfi -i "$(tune "$notes" "$seconds")" \
    -t "$seconds" -vf "$filter" "${H264[@]}" -c:a aac -b:a 32k -ac 1 -flags:a +bitexact "$name.mp4"
  # The poster picture: the frame at one second.
  "$FFMPEG" "${COMMON[@]}" -ss 1 -i "$name.mp4" -frames:v 1 -q:v 6 "$name.jpg"
done

# name.ext | lavfi source (one frame) | filter
PICTURES=(
  "article-lanterns.jpg|mandelbrot=size=640x360:start_scale=0.3:start_x=-0.745:start_y=0.11|null"
  "article-noodles.jpg|gradients=size=640x360:seed=3:nb_colors=3:c0=#f8b040:c1=#c03020:c2=#402010|null"
  "article-trail.jpg|testsrc2=size=640x360|hue=h=120,boxblur=4"
  "article-palette.png|rgbtestsrc=size=320x180|null"
  "avatar-an.jpg|gradients=size=128x128:seed=11:c0=#40a0f0:c1=#203060|null"
  "avatar-thao.jpg|mandelbrot=size=128x128:start_scale=0.8|null"
  "avatar-khoa.jpg|smptebars=size=128x128|hue=h=200"
)

for row in "${PICTURES[@]}"; do
  IFS='|' read -r file source filter <<<"$row"
  if [[ "$file" == *.png ]]; then quality=(); else quality=(-q:v 6); fi
  "$FFMPEG" "${COMMON[@]}" -f lavfi -i "$source" -vf "$filter" -frames:v 1 "${quality[@]}" "$file"
done

ls -l ./*.mp4 ./*.jpg ./*.png

#!/usr/bin/env bash
# Writes the short demo clip of the exercise fixtures: three seconds of a blue card with a sliding
# marker and a soft tone, drawn by ffmpeg's own sources. Run again only to change the clip.
set -euo pipefail
out="$(dirname "$0")/../src/fake_services/fixtures/exercise/media/kivo_clip.mp4"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x1479F3:s=320x180:r=24:d=3" \
  -f lavfi -i "sine=frequency=523:sample_rate=22050:duration=3" \
  -filter_complex "[0:v]drawbox=x=20:y=120:w=280:h=8:color=white@0.5:t=fill,drawbox=x='20+t*86':y=112:w=24:h=24:color=0xF89C1C:t=fill,drawbox=x=20:y=30:w=180:h=14:color=white:t=fill,drawbox=x=20:y=54:w=120:h=10:color=white@0.7:t=fill[v];[1:a]volume=0.2[a]" \
  -map "[v]" -map "[a]" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 \
  -c:a aac -b:a 32k -movflags +faststart "$out"
echo "wrote $out"

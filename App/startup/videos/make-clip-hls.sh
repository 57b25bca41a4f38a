#!/usr/bin/env bash
# Regenerates the development server's sample clip videos: a few HLS streams
# (a playlist, an init segment and 2 s fragmented MP4 segments each), one of
# them 45 s long so the fixed watch time of long videos can be reached, with a
# still (JPEG) and an animated preview (GIF) per stream. Needs ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/../../../devserver/assets/hls"

make_clip() { # id seconds lavfi-source
  local id=$1 seconds=$2 source=$3
  rm -rf "$id"
  mkdir -p "$id"
  ffmpeg -loglevel error -y -f lavfi -i "$source" -t "$seconds" \
    -vf "format=yuv420p" -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 38 -g 48 -keyint_min 48 -sc_threshold 0 -an \
    -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "$id/segment_%03d.m4s" "$id/playlist.m3u8"
  ffmpeg -loglevel error -y -f lavfi -t 1 -i "$source" -frames:v 1 -q:v 6 "$id/still.jpg"
  ffmpeg -loglevel error -y -f lavfi -t 2 -i "$source" -vf "fps=8,scale=160:90,split[a][b];[a]palettegen=max_colors=32[p];[b][p]paletteuse" "$id/preview.gif"
}

make_clip clip-1 6 "testsrc2=size=320x180:rate=24"
make_clip clip-2 12 "mandelbrot=size=320x180:rate=24"
make_clip clip-3 45 "testsrc=size=320x180:rate=24"
make_clip clip-4 8 "gradients=size=320x180:rate=24:speed=0.08:c0=0xff114e:c1=0x9214fe:c2=0x000d56:nb_colors=3"

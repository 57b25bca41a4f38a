#!/usr/bin/env bash
# Regenerates the development server's sample discussion videos: two short HLS
# streams (a playlist, an init segment and 2 s fragmented MP4 segments each) that every video post of
# the sample data plays. Needs ffmpeg (apt-get install ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/../../../devserver/assets/hls"

make_stream() { # id lavfi-source
  local id=$1 source=$2
  rm -rf "$id"
  mkdir -p "$id"
  ffmpeg -loglevel error -y -f lavfi -i "$source" -t 4 \
    -vf "format=yuv420p" -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 34 -g 48 -keyint_min 48 -sc_threshold 0 -an \
    -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "$id/segment_%03d.m4s" "$id/playlist.m3u8"
}

make_stream sample-1 "testsrc2=size=320x180:rate=24"
make_stream sample-2 "gradients=size=320x180:rate=24:speed=0.05:c0=0xc32aff:c1=0x9214fe:c2=0x000d56:nb_colors=3"

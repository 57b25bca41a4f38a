#!/usr/bin/env bash
# Regenerates the two start-up clips from the launch image (ImageMagick + ffmpeg).
# logo_animation.mp4: the word mark zooms and fades in, then its underline grows.
# logo_loading_pulse.mp4: a seamless loop in which the word mark breathes; its
# first frame equals the splash's last one, so the hand-over does not jump.
set -euo pipefail
cd "$(dirname "$0")"
SRC=../../images/launchscreen.png
BG='#000d56'
W=720 H=1560 FPS=30 OUT_W=480 OUT_H=1040
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

convert "$SRC" -crop 480x72+119+746 +repage "$WORK/word.png"
convert "$SRC" -crop 121x9+300+850 +repage "$WORK/bar.png"

encode() { # frames-dir output
  ffmpeg -loglevel error -y -framerate "$FPS" -i "$1/%03d.png" -vf "scale=${OUT_W}:${OUT_H}:flags=lanczos,format=yuv420p" \
    -c:v libx264 -profile:v main -preset veryslow -crf 30 -tune animation -movflags +faststart -an "$2"
}

frame() { # index word-scale word-opacity(0-100) bar-width out-dir
  local i=$1 scale=$2 alpha=$3 barw=$4 dir=$5
  local ww wh
  ww=$(awk -v s="$scale" 'BEGIN{printf "%d", 480*s}')
  wh=$(awk -v s="$scale" 'BEGIN{printf "%d", 72*s}')
  local args=(-size ${W}x${H} "xc:$BG")
  if [ "$alpha" -gt 0 ]; then
    args+=( \( "$WORK/word.png" -resize "${ww}x${wh}!" -alpha set -channel A -evaluate multiply "$(awk -v a="$alpha" 'BEGIN{print a/100}')" +channel \)
      -gravity NorthWest -geometry +$(( (W - ww) / 2 ))+$(( 782 - wh / 2 )) -composite )
  fi
  if [ "$barw" -gt 0 ]; then
    args+=( \( "$WORK/bar.png" -resize "${barw}x9!" \) -gravity NorthWest -geometry +$(( (W - barw) / 2 ))+850 -composite )
  fi
  convert "${args[@]}" "$(printf '%s/%03d.png' "$dir" "$i")"
}

mkdir -p "$WORK/splash" "$WORK/pulse"
# Splash: half a second, so start-up does not wait on it: the word mark in by 0.3 s,
# the underline by 0.45 s, then its last frame.
for i in $(seq 0 14); do
  t=$(awk -v i="$i" -v f="$FPS" 'BEGIN{print i/f}')
  read -r scale alpha barw < <(awk -v t="$t" 'BEGIN{
    p = t / 0.3; if (p < 0) p = 0; if (p > 1) p = 1;
    e = 1 - (1 - p) ^ 3;
    q = (t - 0.2) / 0.25; if (q < 0) q = 0; if (q > 1) q = 1;
    q = 1 - (1 - q) ^ 2;
    printf "%.4f %d %d\n", 1.25 - 0.25 * e, 100 * e, 121 * q }')
  frame "$i" "$scale" "$alpha" "$barw" "$WORK/splash"
done
encode "$WORK/splash" logo_animation.mp4

# Loading loop: 2 s, the word mark dims and swells slightly, the bar follows.
for i in $(seq 0 59); do
  read -r scale alpha barw < <(awk -v i="$i" 'BEGIN{
    c = (1 - cos(2 * 3.14159265 * i / 60)) / 2;
    printf "%.4f %d %d\n", 1 + 0.04 * c, 100 - 45 * c, 121 - 50 * c }')
  frame "$i" "$scale" "$alpha" "$barw" "$WORK/pulse"
done
encode "$WORK/pulse" logo_loading_pulse.mp4

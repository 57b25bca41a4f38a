#!/bin/sh
# Draws the house banner the ad strip shows until an ad has loaded, with
# Debian's ImageMagick and the Montserrat face the app carries.
set -eu
cd "$(dirname "$0")"
FONT=../../node_modules/@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf
CONVERT=$( [ -x /usr/bin/convert ] && echo /usr/bin/convert || echo convert )
"$CONVERT" -size 640x100 gradient:'#c32aff'-'#9214fe' -rotate -90 -resize 640x100! \
  -font "$FONT" -fill white -gravity center -pointsize 34 -annotate +0-8 'CREATOR CODE: VENDARO' \
  -pointsize 16 -annotate +0+26 'Support the app in the item shop' \
  -strip -define png:compression-level=9 creator_code_ad_banner.png

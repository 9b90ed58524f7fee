#!/bin/sh
# Writes the stand-in's sample lesson video into standin/media/: a 30-second clip of a
# running clock as MP4 (lesson.mp4) and as HLS in two qualities with fragmented MP4
# segments (lesson-hls/). Needs ffmpeg with libx264 (Debian: apt-get install ffmpeg). The output is committed, so this only runs when the
# samples change.
set -eu
cd "$(dirname "$0")/media"
SOURCE="color=c=0x1E3A5F:size=426x240:rate=24:duration=30"
CLOCK="drawtext=text='%{pts\:hms}':x=(w-tw)/2:y=(h-th)/2:fontsize=40:fontcolor=white"
X264="-c:v libx264 -profile:v baseline -pix_fmt yuv420p -g 48 -keyint_min 48 -sc_threshold 0 -an"

ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$SOURCE" -vf "$CLOCK" \
  $X264 -crf 38 -maxrate 100k -bufsize 200k -movflags +faststart lesson.mp4

rm -rf lesson-hls && mkdir -p lesson-hls
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$SOURCE" \
  -filter_complex "[0:v]$CLOCK,split=2[a][b];[a]scale=256:144[low];[b]copy[high]" \
  -map "[low]" -map "[high]" $X264 \
  -crf 38 -maxrate:v:0 60k -bufsize:v:0 120k \
  -maxrate:v:1 120k -bufsize:v:1 240k \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename 'lesson-hls/%v/segment-%d.m4s' \
  -master_pl_name master.m3u8 -var_stream_map "v:0,name:144p v:1,name:240p" lesson-hls/%v/index.m3u8

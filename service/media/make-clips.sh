#!/bin/sh
# Makes the sample service's clips once from ffmpeg's test pattern; the outputs are committed.
# Run from this folder with Debian's ffmpeg.
set -e
ffmpeg -y -loglevel error -f lavfi -i testsrc2=size=1280x720:rate=24:duration=8 \
  -f lavfi -i sine=frequency=440:duration=8 -c:v libx264 -preset veryfast -crf 34 -pix_fmt yuv420p \
  -c:a aac -b:a 48k -movflags +faststart sample-720.mp4
ffmpeg -y -loglevel error -f lavfi -i testsrc2=size=640x360:rate=24:duration=8 \
  -f lavfi -i sine=frequency=440:duration=8 -c:v libx264 -preset veryfast -crf 32 -pix_fmt yuv420p \
  -c:a aac -b:a 48k -movflags +faststart sample-360.mp4
# The ad: a different pattern, so an ad and the content are told apart at a glance.
ffmpeg -y -loglevel error -f lavfi -i smptebars=size=640x360:rate=24:duration=6 \
  -f lavfi -i sine=frequency=660:duration=6 -c:v libx264 -preset veryfast -crf 34 -pix_fmt yuv420p \
  -c:a aac -b:a 48k -movflags +faststart sample-ad.mp4

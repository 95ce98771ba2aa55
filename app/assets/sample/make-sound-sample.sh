#!/bin/sh
# Makes the sample sound every queued track plays: 52.819 s, mono, a soft eight-note melody, AAC in M4A.
# Needs ffmpeg (Debian: apt-get install ffmpeg). Run from anywhere; writes beside this script.
set -eu
cd "$(dirname "$0")"
# A 4 s phrase of eight notes (C D E G A G E D), each 0.5 s with a short rise and a fade, at a fifth of full scale.
n='mod(t,0.5)'
s='mod(t,4)'
f="if(lt($s,0.5),261.63,if(lt($s,1),293.66,if(lt($s,1.5),329.63,if(lt($s,2),392,if(lt($s,2.5),440,if(lt($s,3),392,if(lt($s,3.5),329.63,293.66)))))))"
expr="0.2*min(1,$n*50)*exp(-4*$n)*sin(2*PI*$f*$n)"
ffmpeg -y -loglevel error -f lavfi -i "aevalsrc='${expr}':s=22050:d=52.819" \
  -ac 1 -c:a aac -b:a 24k -movflags +faststart sound_sample.m4a

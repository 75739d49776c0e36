#!/usr/bin/env bash
# Makes every sound file the app ships, in assets/sounds/.
#
# Run by hand from anywhere:  bash tools/sounds/make-sounds.sh
# The output is committed, so a fresh machine needs only `npm install`; rerun
# this only to change a sound. Reruns give byte-identical files (fixed random
# seeds everywhere), so `git status` shows whether anything really changed.
#
# Needs (Debian): apt-get install -y flite sox libsox-fmt-mp3 lame
#
# Speech: flite, voice "slt" (US English, female), a little slower than its
# default and raised slightly in pitch; praise words get a livelier pitch
# contour, the "wrong" words a calm, flat one, letters and numbers an even,
# unhurried one. Of the voices on Debian (flite slt/kal/kal16/awb/rms, festival
# cmu_us_slt_arctic_hts and kal_diphone, espeak-ng en-us+f2/f3, en-gb+f4) slt
# is a warm, clear woman's voice, and flite lets its pitch and pace be set
# directly, so nothing has to be pitch-shifted afterwards; kal is robotic, awb
# and rms are men's voices, espeak-ng is buzzy and was the hardest to make out.
# Z is "zed", as in Irish and British English (the app speaks en-IE).
#
# Sound effects are sox synthesis: a soft wooden tap, a rising jingle, a room
# of people clapping (fixed-seed random timing) and a soft two-note "boo-boop"
# that comes before the word in wrong.mp3.
#
# Every file: mono 22.05 kHz, silence trimmed at both ends, 10 ms fade in/out,
# RMS-matched (speech -20 dBFS, peaks held under -1.5 dBFS), VBR MP3 (lame -V 6).
# Afterwards it prints the table from tools/sounds/check-sounds.sh.
set -euo pipefail

here=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
root=$(cd "$here/../.." && pwd)
dest="$root/assets/sounds"

for tool in flite sox lame awk; do
  command -v "$tool" >/dev/null || {
    echo "make-sounds: '$tool' is missing (apt-get install -y flite sox libsox-fmt-mp3 lame)" >&2
    exit 1
  }
done

RATE=22050
VOICE=slt
SPEECH_RMS=-20   # dBFS, the loudness every word is matched to
EFFECT_RMS=-20   # dBFS, jingle and applause (the applause stops near -22 at the peak limit)
CLICK_RMS=-26    # dBFS, the tap is meant to sit well under the speech
PEAK_MAX=-1.5    # dBFS, no file peaks above this
EDGE_PAD=0.015   # s of the quiet lead-in/out kept around the sound before the fade
FADE=0.01        # s fade in and out

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
# Everything is made here first; assets/sounds/ is replaced only once all of it
# worked, so a failed run leaves the old files as they were.
out="$tmp/out"
mkdir -p "$out"

# sox, always with its fixed random seed (-R) so noise and dither repeat exactly.
sx() { sox -R -V1 "$@"; }

# Seconds of audio left after sox drops the quiet start of $1 (0 if it is all quiet).
after_lead() {
  sx "$1" -n "${@:2}" silence 1 0.01 0.3% stat 2>&1 | awk '/^Length/ {print $3; found=1} END {if (!found) print 0}'
}

# Reads one value ("RMS lev dB", "Pk lev dB") from sox stats.
stat_of() { sx "$1" -n stats 2>&1 | awk -v key="$2" 'index($0, key) == 1 {print $NF}'; }

# trim_edges IN.wav OUT.wav: cuts the silence (under -50 dBFS) at both ends,
# keeping EDGE_PAD of the quiet lead-in and -out so the fades never bite into a
# consonant, then fades in and out.
trim_edges() {
  local in=$1 res=$2 total lead tail start end
  total=$(soxi -D "$in")
  lead=$(awk -v t="$total" -v r="$(after_lead "$in")" 'BEGIN {print t - r}')
  tail=$(awk -v t="$total" -v r="$(after_lead "$in" reverse)" 'BEGIN {print t - r}')
  start=$(awk -v l="$lead" -v p="$EDGE_PAD" 'BEGIN {s = l - p; if (s < 0) s = 0; printf "%.4f", s}')
  end=$(awk -v t="$total" -v e="$tail" -v p="$EDGE_PAD" 'BEGIN {s = e - p; if (s < 0) s = 0; printf "%.4f", t - s}')
  sx "$in" "$res" trim "$start" "=$end" fade h "$FADE" -0 "$FADE"
}

# level IN.wav OUT.wav TARGET_RMS: gain to the target RMS, or less if the peak
# would go over PEAK_MAX.
level() {
  local rms peak gain
  rms=$(stat_of "$1" "RMS lev dB")
  peak=$(stat_of "$1" "Pk lev dB")
  gain=$(awk -v r="$rms" -v p="$peak" -v t="$3" -v m="$PEAK_MAX" \
    'BEGIN {g = t - r; if (p + g > m) g = m - p; printf "%.2f", g}')
  sx "$1" "$2" gain "$gain"
}

encode() { # encode IN.wav NAME
  lame --quiet -m m -V 6 "$1" "$out/$2.mp3"
}

# prepare IN.wav OUT.wav TARGET_RMS: mono RATE, rumble and DC removed,
# levelled, trimmed (at that level, so "quiet" means the same in every file)
# and faded.
prepare() {
  sx "$1" -r "$RATE" -c 1 -b 16 "$2.a.wav" highpass 60
  level "$2.a.wav" "$2.b.wav" "$3"
  trim_edges "$2.b.wav" "$2"
}

# finish IN.wav NAME TARGET_RMS: prepared, levelled once more (the cut silence
# counted in the first RMS), written as assets/sounds/NAME.mp3.
finish() {
  prepare "$1" "$tmp/$2.trim.wav" "$3"
  level "$tmp/$2.trim.wav" "$tmp/$2.wav" "$3"
  encode "$tmp/$2.wav" "$2"
}

# ---------------------------------------------------------------------------
# Speech

# Pitch (mean and spread of the voice's F0, Hz) and pace (duration stretch)
# for each way of speaking. The voice's own mean is about 170 Hz.
style_args() {
  case $1 in
    cheer) echo "--setf int_f0_target_mean=215 --setf int_f0_target_stddev=40 --setf duration_stretch=1.1" ;;
    clear) echo "--setf int_f0_target_mean=195 --setf int_f0_target_stddev=25 --setf duration_stretch=1.15" ;;
    gentle) echo "--setf int_f0_target_mean=185 --setf int_f0_target_stddev=12 --setf duration_stretch=1.2" ;;
    letter) echo "--setf int_f0_target_mean=195 --setf int_f0_target_stddev=25 --setf duration_stretch=1.35" ;;
    *) echo "make-sounds: unknown style $1" >&2; exit 1 ;;
  esac
}

# speak NAME STYLE TEXT PHONES: says TEXT into $tmp/NAME.speech.wav, first
# checking that the voice reads TEXT as PHONES (so a letter is its name, never
# a phoneme, and a number is the word).
speak() {
  local name=$1 style=$2 text=$3 phones=$4 got
  got=$(flite -voice "$VOICE" -ps -t "$text" -o /dev/null | tr -s ' \n' ' ' | sed 's/^ *//; s/ *$//')
  if [[ "$got" != "pau $phones pau" ]]; then
    echo "make-sounds: $name: the voice reads \"$text\" as [$got], wanted [pau $phones pau]" >&2
    exit 1
  fi
  # shellcheck disable=SC2046 # the style is a list of flite options
  flite -voice "$VOICE" $(style_args "$style") -t "$text" -o "$tmp/$name.speech.wav"
}

say_word() { # NAME STYLE TEXT PHONES
  speak "$@"
  finish "$tmp/$1.speech.wav" "$1" "$SPEECH_RMS"
}

# ---------------------------------------------------------------------------
# Sound effects (all sox synthesis)

# A soft wooden "tok": a tiny pulse ringing through three resonances, rounded off.
make_click() {
  sx -n -r "$RATE" -c 1 -b 16 "$tmp/pulse.wav" synth 0.0005 square 1000 pad 0 0.1
  sx "$tmp/pulse.wav" "$tmp/tok1.wav" bandpass 1050 60q
  sx "$tmp/pulse.wav" "$tmp/tok2.wav" bandpass 1900 30q vol 0.4
  sx "$tmp/pulse.wav" "$tmp/tok3.wav" bandpass 420 12q vol 0.6
  sx -m -v 1 "$tmp/tok1.wav" -v 1 "$tmp/tok2.wav" -v 1 "$tmp/tok3.wav" "$tmp/click.raw.wav" \
    lowpass 4000 trim 0 0.09 fade 0 0.09 0.035
  finish "$tmp/click.raw.wav" click "$CLICK_RMS"
}

# One soft, toy-piano-like note: a triangle wave with a quieter, quicker sine an
# octave above it, struck at once and dying away smoothly.
# note OUT.wav LENGTH SEMITONES_FROM_A440 VOLUME
note() {
  local len=$2 body top
  body=$(awk -v l="$len" 'BEGIN {print l - 0.006}')
  top=$(awk -v l="$len" 'BEGIN {print l * 0.6}')
  sx -n -r "$RATE" -c 1 -b 16 "$tmp/n1.wav" synth "$len" triangle "%$3" fade h 0.006 "$len" "$body"
  sx -n -r "$RATE" -c 1 -b 16 "$tmp/n2.wav" synth "$top" sine "%$(($3 + 12))" fade l 0.003 "$top" "$(awk -v l="$top" 'BEGIN {print l - 0.003}')" pad 0 "$(awk -v l="$len" -v t="$top" 'BEGIN {print l - t}')"
  sx -m -v 0.8 "$tmp/n1.wav" -v 0.3 "$tmp/n2.wav" "$1" lowpass 5000 vol "$4"
}

# A happy rising arpeggio C5 E5 G5 C6, ending on a C major chord, in a small room.
make_win() {
  local parts=() i=0 st
  for st in 3 7 10; do
    note "$tmp/w$i.wav" 0.3 "$st" 1
    sx "$tmp/w$i.wav" "$tmp/wp$i.wav" pad "$(awk -v i="$i" 'BEGIN {print i * 0.11}')"
    parts+=("$tmp/wp$i.wav"); i=$((i + 1))
  done
  for st in 15 19 22; do # the closing chord: C6 E6 G6
    note "$tmp/w$i.wav" 0.65 "$st" "$([[ $st == 15 ]] && echo 1 || echo 0.45)"
    sx "$tmp/w$i.wav" "$tmp/wp$i.wav" pad 0.33
    parts+=("$tmp/wp$i.wav"); i=$((i + 1))
  done
  sx -m "${parts[@]}" "$tmp/win.mix.wav" norm -6
  sx "$tmp/win.mix.wav" "$tmp/win.room.wav" reverb 30 50 40 pad 0 0.2
  sx "$tmp/win.room.wav" "$tmp/win.raw.wav" fade 0 -0 0.25
  finish "$tmp/win.raw.wav" win "$EFFECT_RMS"
}

# Deterministic pseudo-random numbers (a fixed-seed LCG, the same on every
# machine). rnd MIN MAX sets R to a number in [MIN, MAX); call it directly,
# never in $(...), or the seed would not move on.
seed=20240611
R=0
rnd() {
  seed=$(( (seed * 1103515245 + 12345) % 2147483648 ))
  R=$(awk -v s="$seed" -v a="$1" -v b="$2" 'BEGIN {printf "%.4f", a + (b - a) * s / 2147483648}')
}

# A small room clapping: 20 people, each with a hand "colour" of their own,
# clapping 3.5-5 times a second with a little wobble, for about two seconds,
# fading in quickly and dying away at the end.
make_claps() {
  local people=20 length=2.1 p t fc q rate decay gain k=0 parts=()
  for ((p = 0; p < people; p++)); do
    rnd 900 2300; fc=$R
    rnd 0.9 1.8; q=$R
    rnd 3.5 5.0; rate=$R
    rnd 0.025 0.05; decay=$R
    rnd 0 0.22; t=$R
    while awk -v t="$t" -v l="$length" 'BEGIN {exit !(t < l)}'; do
      rnd -7 0; gain=$R
      rnd 0 1 # the crowd thins out over the last half second
      if awk -v t="$t" -v l="$length" -v r="$R" 'BEGIN {exit !(t < l - 0.5 || r < 0.6)}'; then
        sx -n -r "$RATE" -c 1 -b 16 "$tmp/c$k.wav" synth "$decay" whitenoise \
          fade l 0.0008 "$decay" "$(awk -v d="$decay" 'BEGIN {print d - 0.001}')" \
          bandpass "$fc" "${q}q" gain "$gain" pad "$t"
        parts+=("$tmp/c$k.wav"); k=$((k + 1))
      fi
      rnd -0.12 0.12
      t=$(awk -v t="$t" -v r="$rate" -v j="$R" 'BEGIN {printf "%.4f", t + (1 + j) / r}')
    done
  done
  sx -m "${parts[@]}" "$tmp/claps.mix.wav" norm -3
  sx "$tmp/claps.mix.wav" "$tmp/claps.room.wav" highpass 300 equalizer 2500 1.2q 2 \
    reverb 15 60 30 pad 0 0.15
  sx "$tmp/claps.room.wav" "$tmp/claps.raw.wav" fade 0.05 -0 0.6
  finish "$tmp/claps.raw.wav" claps "$EFFECT_RMS"
}

# A soft, low "boo-boop" falling a minor third: friendly, never a harsh buzzer.
make_bonk() {
  note "$tmp/b1.wav" 0.16 -14 1   # G3
  note "$tmp/b2.wav" 0.3 -17 1    # E3
  sx "$tmp/b1.wav" "$tmp/b1p.wav" lowpass 1500
  sx "$tmp/b2.wav" "$tmp/b2p.wav" lowpass 1500 pad 0.15
  sx -m "$tmp/b1p.wav" "$tmp/b2p.wav" "$tmp/bonk.wav" norm -3
}

# ---------------------------------------------------------------------------

# "wrong": the soft "boo-boop", a short breath, then the word. Each part is
# levelled on its own (the tune a little under the word), so the word is as
# loud as every other word.
make_wrong() {
  make_bonk
  speak wrong gentle "Wrong." "r ao ng"
  prepare "$tmp/wrong.speech.wav" "$tmp/wrong.word.wav" "$SPEECH_RMS"
  level "$tmp/wrong.word.wav" "$tmp/wrong.wordl.wav" "$SPEECH_RMS"
  prepare "$tmp/bonk.wav" "$tmp/bonk.trim.wav" $((SPEECH_RMS - 3))
  level "$tmp/bonk.trim.wav" "$tmp/bonk.l.wav" $((SPEECH_RMS - 3))
  sx "$tmp/bonk.l.wav" "$tmp/wrong.wordl.wav" "$tmp/wrong.wav" pad 0.12@"$(soxi -D "$tmp/bonk.l.wav")"
  encode "$tmp/wrong.wav" wrong
}

# The order here is the order of src/assets/soundManifest.ts.
make_click

say_word yes cheer "Yes!" "y eh s"
say_word wow cheer "Wow!" "w aw"
say_word good cheer "Good!" "g uh d"
say_word excellent cheer "Excellent!" "eh k s ax l ax n t"
say_word great_job cheer "Great job!" "g r ey t jh aa b"
say_word amazing cheer "Amazing!" "ax m ey z ih ng"
say_word no gentle "No." "n ow"
make_wrong
say_word incorrect gentle "Incorrect." "ih n k er eh k t"

make_win
make_claps

# Number words, "one" to "twenty".
n=0
while read -r word phones; do
  n=$((n + 1))
  say_word "$(printf 'spelling_%02d' "$n")" clear "${word^}." "$phones"
done <<'WORDS'
one w ah n
two t uw
three th r iy
four f ao r
five f ay v
six s ih k s
seven s eh v ax n
eight ey t
nine n ay n
ten t eh n
eleven ih l eh v ax n
twelve t w eh l v
thirteen th er t iy n
fourteen f ao r t iy n
fifteen f ih f t iy n
sixteen s ih k s t iy n
seventeen s eh v ax n t iy n
eighteen ey t iy n
nineteen n ay n t iy n
twenty t w eh n t iy
WORDS

# Letter names. The capital with a full stop ("B.") makes the voice say the
# letter's name; the phones are checked so it is never the letter's sound.
# "A." comes out clipped short (under a quarter second), so A is written "Ay."
# (still the name, "ey"). Z is "zed".
while read -r letter text phones; do
  say_word "$letter" letter "$text" "$phones"
done <<'LETTERS'
a Ay. ey
b B. b iy
c C. s iy
d D. d iy
e E. iy
f F. eh f
g G. jh iy
h H. ey ch
i I. ay
j J. jh ey
k K. k ey
l L. eh l
m M. eh m
n N. eh n
o O. ow
p P. p iy
q Q. k y uw
r R. aa r
s S. eh s
t T. t iy
u U. y uw
v V. v iy
w W. d ah b ax l y uw
x X. eh k s
y Y. w ay
z Zed. z eh d
LETTERS

made=("$out"/*.mp3)
mkdir -p "$dest"
rm -f "$dest"/*.mp3
mv "${made[@]}" "$dest"/
echo "make-sounds: wrote ${#made[@]} files to assets/sounds/"
bash "$here/check-sounds.sh"

#!/usr/bin/env bash
# Listen-check of the app's sound files: for every file in
# src/assets/soundManifest.ts, prints duration, loudness (RMS and peak), the
# quiet (under -50 dBFS) left at each end, format and size (all measured on
# what a browser plays: the MP3's codec delay and padding left out), and flags anything implausible:
# a file missing or not in the manifest, silent, clipped, too long or too short
# (words 0.3-1.5 s, claps 1.5-2.5 s, click 0.06-0.12 s, jingle 0.5-2 s),
# not mono, a speech file of 20 KB or more. Exits 1 if anything is flagged.
#
# If pocketsphinx is installed (apt-get install -y python3-pocketsphinx
# pocketsphinx-en-us) the "heard" column shows what a recogniser, choosing among
# all the app's words, takes each speech file to be. It is only a hint: it often
# mixes up the letters that rhyme with "bee" (b d e g p t v z) and it is tuned
# to adult male voices, so a "?" there means "go and listen", not "broken".
#
# Needs: sox and lame (apt-get install -y sox libsox-fmt-mp3 lame).
set -euo pipefail

here=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
root=$(cd "$here/../.." && pwd)
dir="$root/assets/sounds"
manifest="$root/src/assets/soundManifest.ts"

mapfile -t files < <(sed -n '/soundFiles = \[/,/\]/p' "$manifest" | grep -o '"[^"]*\.mp3"' | tr -d '"')
[[ ${#files[@]} -gt 0 ]] || { echo "check-sounds: no files listed in $manifest" >&2; exit 1; }

problems=0
flag() { notes+="$1 "; problems=$((problems + 1)); }

# What the recogniser heard, one "file<TAB>words" line per speech file.
declare -A heard=()
if /usr/bin/python3 -c 'import pocketsphinx' 2>/dev/null && [[ -d /usr/share/pocketsphinx/model/en-us ]]; then
  while IFS=$'\t' read -r f words; do heard[$f]=$words; done < <(
    cd "$dir" && /usr/bin/python3 - "${files[@]}" <<'PY'
import os, subprocess, sys, tempfile
from pocketsphinx import Decoder
model = "/usr/share/pocketsphinx/model/en-us"
# Every word the app's sounds say, as phones the recogniser knows.
words = {
    "yes": "Y EH S", "wow": "W AW", "good": "G UH D", "excellent": "EH K S AH L AH N T",
    "great": "G R EY T", "job": "JH AA B", "amazing": "AH M EY Z IH NG", "no": "N OW",
    "wrong": "R AO NG", "incorrect": "IH N K ER EH K T",
    "one": "W AH N", "two": "T UW", "three": "TH R IY", "four": "F AO R", "five": "F AY V",
    "six": "S IH K S", "seven": "S EH V AH N", "eight": "EY T", "nine": "N AY N", "ten": "T EH N",
    "eleven": "IH L EH V AH N", "twelve": "T W EH L V", "thirteen": "TH ER T IY N",
    "fourteen": "F AO R T IY N", "fifteen": "F IH F T IY N", "sixteen": "S IH K S T IY N",
    "seventeen": "S EH V AH N T IY N", "eighteen": "EY T IY N", "nineteen": "N AY N T IY N",
    "twenty": "T W EH N T IY",
}
letters = dict(zip("abcdefghijklmnopqrstuvwxyz", [
    "EY", "B IY", "S IY", "D IY", "IY", "EH F", "JH IY", "EY CH", "AY", "JH EY", "K EY", "EH L",
    "EH M", "EH N", "OW", "P IY", "K Y UW", "AA R", "EH S", "T IY", "Y UW", "V IY",
    "D AH B AH L Y UW", "EH K S", "W AY", "Z EH D"]))
words.update({"letter_" + k: v for k, v in letters.items()})
tmp = tempfile.mkdtemp()
with open(tmp + "/d.dict", "w") as d:
    d.writelines(f"{w} {p}\n" for w, p in words.items())
    d.write("twenty(2) T W EH N IY\nzee Z IY\n")
choices = [w for w in words if w not in ("great", "job")] + ["great job", "zee"]
with open(tmp + "/g.gram", "w") as g:
    g.write("#JSGF V1.0;\ngrammar g;\npublic <s> = " + " | ".join(choices) + ";\n")
c = Decoder.default_config()
for k, v in (("-hmm", model + "/en-us"), ("-dict", tmp + "/d.dict"), ("-jsgf", tmp + "/g.gram"), ("-logfn", "/dev/null")):
    c.set_string(k, v)
dec = Decoder(c)
for f in sys.argv[1:]:
    if f in ("click.mp3", "win.mp3", "claps.mp3") or not os.path.exists(f):
        continue
    raw = subprocess.run(["sox", f, "-t", "raw", "-r", "16000", "-b", "16", "-e", "signed", "-c", "1", "-", "pad", "0.3", "0.3"],
                         capture_output=True).stdout
    dec.start_utt(); dec.process_raw(raw, False, True); dec.end_utt()
    h = dec.hyp()
    print(f"{f}\t{(h.hypstr if h else '-').replace('letter_', '').replace('zee', 'z')}")
PY
  )
fi

# The words each speech file should be heard as.
expected() {
  local n=${1%.mp3}
  case $n in
    great_job) echo "great job" ;;
    spelling_*)
      local nums=(one two three four five six seven eight nine ten eleven twelve thirteen fourteen
        fifteen sixteen seventeen eighteen nineteen twenty)
      echo "${nums[$((10#${n#spelling_} - 1))]}" ;;
    *) echo "$n" ;;
  esac
}

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

quiet_ms() { # ms of quiet (under -50 dBFS) at the start of $1; "reverse" as $2 for the end
  local total rest
  total=$(soxi -D "$1")
  rest=$(sox "$1" -n "${@:2}" silence 1 0.005 0.3% stat 2>&1 | awk '/^Length/ {print $3; f=1} END {if (!f) print 0}')
  awk -v t="$total" -v r="$rest" 'BEGIN {printf "%.0f", (t - r) * 1000}'
}

printf '%-16s %6s %7s %7s %5s %5s %6s %3s %6s  %-10s %s\n' \
  file "dur s" "RMS dB" "pk dB" "in ms" "out ms" "Hz" ch KB heard notes
for f in "${files[@]}"; do
  path="$dir/$f"
  notes=""
  if [[ ! -f $path ]]; then
    notes=""; flag MISSING
    printf '%-16s %s\n' "$f" "$notes"
    continue
  fi
  # lame decodes exactly what a browser plays: it leaves out the encoder's
  # delay and padding that it recorded in the file (sox's decoder keeps them).
  wav="$tmp/played.wav"
  lame --quiet --decode "$path" "$wav"
  dur=$(soxi -D "$wav")
  rate=$(soxi -r "$path")
  ch=$(soxi -c "$path")
  bytes=$(stat -c %s "$path")
  stats=$(sox "$wav" -n stats 2>&1)
  rms=$(awk '/^RMS lev dB/ {print $NF}' <<<"$stats")
  pk=$(awk '/^Pk lev dB/ {print $NF}' <<<"$stats")
  lead=$(quiet_ms "$wav")
  tail=$(quiet_ms "$wav" reverse)
  case $f in
    click.mp3) lo=0.06 hi=0.12 ;;
    claps.mp3) lo=1.5 hi=2.5 ;;
    win.mp3) lo=0.5 hi=2.0 ;;
    *) lo=0.3 hi=1.5
      awk -v b="$bytes" 'BEGIN {exit !(b >= 20480)}' && flag BIG ;;
  esac
  awk -v d="$dur" -v lo="$lo" -v hi="$hi" 'BEGIN {exit !(d < lo || d > hi)}' && flag "LENGTH(${lo}-${hi}s)"
  awk -v r="$rms" 'BEGIN {exit !(r == "-inf" || r < -40)}' && flag SILENT
  awk -v p="$pk" 'BEGIN {exit !(p > -0.1)}' && flag CLIPPED
  [[ $ch == 1 ]] || flag NOT-MONO
  [[ $rate == 22050 || $rate == 44100 ]] || flag RATE
  said=${heard[$f]:-}
  if [[ -n $said && $said != "$(expected "$f")" ]]; then said+="?"; fi
  printf '%-16s %6.3f %7s %7s %5s %5s %6s %3s %6.1f  %-10s %s\n' \
    "$f" "$dur" "$rms" "$pk" "$lead" "$tail" "$rate" "$ch" "$(awk -v b="$bytes" 'BEGIN {print b / 1024}')" "${said:--}" "$notes"
done

# Files on disk that the manifest does not list.
for path in "$dir"/*.mp3; do
  [[ -e $path ]] || continue
  f=$(basename "$path")
  [[ " ${files[*]} " == *" $f "* ]] || { echo "check-sounds: $f is not in soundManifest.ts"; problems=$((problems + 1)); }
done

total_kb=$(du -ck "$dir"/*.mp3 2>/dev/null | awk 'END {print $1}')
echo "check-sounds: ${#files[@]} files, ${total_kb:-0} KB, $problems problem(s)"
[[ $problems -eq 0 ]]

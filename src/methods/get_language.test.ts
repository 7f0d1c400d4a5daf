/*
 * Checks the language table against a written-out copy and the lookup of a name by its code. The
 * copy is plain text that the first test cuts into entries at fixed places, which works because
 * each code has exactly two letters.
 */
import { getfullname, languages } from "./get_language";

/** The whole table the app holds, one "code name" a line, in its order. */
const EXPECTED = `
en English
de German
es Spanish
ko Korean
hi Hindi
ja Japanese
ta Tamil
te Telugu
gu Gujarati
zh Chinese
ab Abkhazian
af Afrikaans
fy Western Frisian
ak Akan
am Amharic
ar Arabic
as Assamese
az Azerbaijani
ba Bashkir
be Belarusian
bg Bulgarian
bm Bambara
bn Bengali
bo Tibetan
bs Bosnian
ca Catalan
ce Chechen
co Corsican
cr Cree
cs Czech
cy Welsh
da Danish
dv Divehi
dz Dzongkha
el Greek,
eo Esperanto
et Estonian
eu Basque
fa Persian
ff Fulah
fi Finnish
fo Faroese
fr French
ga Irish
gd Gaelic
gl Galician
gn Guarani
ha Hausa
he Hebrew
hr Croatian
ht Haitian
hu Hungarian
hy Armenian
id Indonesian
ik Inupiaq
is Icelandic
it Italian
iu Inuktitut
jv Javanese
ka Georgian
kk Kazakh
kl Kalaallisut
km Central Khmer
kn Kannada
ks Kashmiri
ku Kurdish
ky Kirghiz; Kyrgyz
la Latin
lb Luxembourgish
lg Ganda
ln Lingala
lo Lao
lt Lithuanian
lv Latvian
mg Malagasy
mh Marshallese
mi Maori
mk Macedonian
ml Malayalam
mn Mongolian
mr Marathi
ms Malay
mt Maltese
my Burmese
nb Bokmål
ne Nepali
nl Dutch
nn Norwegian,
no Norwegian
nv Navajo
or Oriya
pa Panjabi
pl Polish
ps Pushto; Pashto
pt Portuguese
qu Quechua
ro Romanian
ru Russian
rw Kinyarwanda
sa Sanskrit
sd Sindhi
se Northern Sami
si Sinhala
sk Slovak
sl Slovenian
sm Samoan
sn Shona
so Somali
sq Albanian
sr Serbian
sv Swedish
sw Swahili
tg Tajik
th Thai
ti Tigrinya
tk Turkmen
tl Tagalog
to Tonga
tr Turkish
ts Tsonga
tt Tatar
tw Twi
uk Ukrainian
ur Urdu
uz Uzbek
vi Vietnamese
wo Wolof
xh Xhosa
yi Yiddish
yo Yoruba
zu Zulu
`;

describe("languages", () => {
  it("holds every entry of the table, in order", () => {
    // `trim` removes the line breaks at both ends, which would otherwise become empty entries. "el
    // Greek," is cut into the code "el" and, past the space, the name "Greek,".
    const table = EXPECTED.trim()
      .split("\n")
      .map((line) => ({ language: line.slice(3), code: line.slice(0, 2) }));
    expect(languages).toEqual(table);
  });

  it("holds 131 distinct codes from English to Zulu", () => {
    expect(languages).toHaveLength(131);
    expect(languages[0]).toEqual({ language: "English", code: "en" });
    expect(languages[9]).toEqual({ language: "Chinese", code: "zh" });
    expect(languages[130]).toEqual({ language: "Zulu", code: "zu" });
    // A set drops repeats, so a code listed twice would make its size less than 131.
    expect(new Set(languages.map((l) => l.code)).size).toBe(131);
    expect(languages.every((l) => /^[a-z]{2}$/.test(l.code))).toBe(true);
    expect(Object.isFrozen(languages)).toBe(true);
  });

  // Codes match exactly, so "EN" finds nothing. Commas and semicolons belong to the stored names
  // and come back with them; an unknown, empty or null code gives null.
  it.each([
    ["en", "English"],
    ["nb", "Bokmål"],
    ["nn", "Norwegian,"],
    ["el", "Greek,"],
    ["ky", "Kirghiz; Kyrgyz"],
    ["ps", "Pushto; Pashto"],
    ["EN", null],
    ["xx", null],
    ["", null],
    [null, null],
  ])("getfullname(%j) is %j", (code, name) => {
    expect(getfullname(code)).toBe(name);
  });

  it("writes Bokmål with one letter å", () => {
    // With "å" as one character the name has 6 units; written as "a" and a combining ring it would
    // have 7.
    expect(getfullname("nb")).toHaveLength(6);
  });
});

/** A country as the calling-code picker offers it. */
export interface Country {
  /** Two-letter code. */
  cca2: string;
  /**
   * Shown in the picker's rows, searched by the filter, and the source of the letter strip. It
   * must not be empty, as FIRST_LETTERS reads its first character when the module loads.
   */
  name: string;
  /** Calling codes, digits only, the main one first. */
  callingCode: string[];
}

// Code|name|calling codes (comma-separated), sorted by name.
const TABLE = `AF|Afghanistan|93
AL|Albania|355
DZ|Algeria|213
AS|American Samoa|1684
AD|Andorra|376
AO|Angola|244
AI|Anguilla|1264
AG|Antigua and Barbuda|1268
AR|Argentina|54
AM|Armenia|374
AW|Aruba|297
AU|Australia|61
AT|Austria|43
AZ|Azerbaijan|994
BS|Bahamas|1242
BH|Bahrain|973
BD|Bangladesh|880
BB|Barbados|1246
BY|Belarus|375
BE|Belgium|32
BZ|Belize|501
BJ|Benin|229
BM|Bermuda|1441
BT|Bhutan|975
BO|Bolivia|591
BA|Bosnia and Herzegovina|387
BW|Botswana|267
BR|Brazil|55
BN|Brunei|673
BG|Bulgaria|359
BF|Burkina Faso|226
BI|Burundi|257
KH|Cambodia|855
CM|Cameroon|237
CA|Canada|1
CV|Cape Verde|238
KY|Cayman Islands|1345
CF|Central African Republic|236
TD|Chad|235
CL|Chile|56
CN|China|86
CO|Colombia|57
KM|Comoros|269
CG|Congo|242
CD|Congo (DRC)|243
CR|Costa Rica|506
HR|Croatia|385
CU|Cuba|53
CY|Cyprus|357
CZ|Czechia|420
DK|Denmark|45
DJ|Djibouti|253
DM|Dominica|1767
DO|Dominican Republic|1809,1829,1849
EC|Ecuador|593
EG|Egypt|20
SV|El Salvador|503
GQ|Equatorial Guinea|240
ER|Eritrea|291
EE|Estonia|372
SZ|Eswatini|268
ET|Ethiopia|251
FJ|Fiji|679
FI|Finland|358
FR|France|33
GA|Gabon|241
GM|Gambia|220
GE|Georgia|995
DE|Germany|49
GH|Ghana|233
GR|Greece|30
GD|Grenada|1473
GU|Guam|1671
GT|Guatemala|502
GN|Guinea|224
GW|Guinea-Bissau|245
GY|Guyana|592
HT|Haiti|509
HN|Honduras|504
HK|Hong Kong|852
HU|Hungary|36
IS|Iceland|354
IN|India|91
ID|Indonesia|62
IR|Iran|98
IQ|Iraq|964
IE|Ireland|353
IL|Israel|972
IT|Italy|39
CI|Ivory Coast|225
JM|Jamaica|1876
JP|Japan|81
JO|Jordan|962
KZ|Kazakhstan|7
KE|Kenya|254
KI|Kiribati|686
KW|Kuwait|965
KG|Kyrgyzstan|996
LA|Laos|856
LV|Latvia|371
LB|Lebanon|961
LS|Lesotho|266
LR|Liberia|231
LY|Libya|218
LI|Liechtenstein|423
LT|Lithuania|370
LU|Luxembourg|352
MO|Macao|853
MG|Madagascar|261
MW|Malawi|265
MY|Malaysia|60
MV|Maldives|960
ML|Mali|223
MT|Malta|356
MH|Marshall Islands|692
MR|Mauritania|222
MU|Mauritius|230
MX|Mexico|52
FM|Micronesia|691
MD|Moldova|373
MC|Monaco|377
MN|Mongolia|976
ME|Montenegro|382
MA|Morocco|212
MZ|Mozambique|258
MM|Myanmar|95
NA|Namibia|264
NR|Nauru|674
NP|Nepal|977
NL|Netherlands|31
NZ|New Zealand|64
NI|Nicaragua|505
NE|Niger|227
NG|Nigeria|234
KP|North Korea|850
MK|North Macedonia|389
NO|Norway|47
OM|Oman|968
PK|Pakistan|92
PW|Palau|680
PS|Palestine|970
PA|Panama|507
PG|Papua New Guinea|675
PY|Paraguay|595
PE|Peru|51
PH|Philippines|63
PL|Poland|48
PT|Portugal|351
PR|Puerto Rico|1787,1939
QA|Qatar|974
RO|Romania|40
RU|Russia|7
RW|Rwanda|250
KN|Saint Kitts and Nevis|1869
LC|Saint Lucia|1758
VC|Saint Vincent and the Grenadines|1784
WS|Samoa|685
SM|San Marino|378
ST|Sao Tome and Principe|239
SA|Saudi Arabia|966
SN|Senegal|221
RS|Serbia|381
SC|Seychelles|248
SL|Sierra Leone|232
SG|Singapore|65
SK|Slovakia|421
SI|Slovenia|386
SB|Solomon Islands|677
SO|Somalia|252
ZA|South Africa|27
KR|South Korea|82
SS|South Sudan|211
ES|Spain|34
LK|Sri Lanka|94
SD|Sudan|249
SR|Suriname|597
SE|Sweden|46
CH|Switzerland|41
SY|Syria|963
TW|Taiwan|886
TJ|Tajikistan|992
TZ|Tanzania|255
TH|Thailand|66
TL|Timor-Leste|670
TG|Togo|228
TO|Tonga|676
TT|Trinidad and Tobago|1868
TN|Tunisia|216
TR|Turkey|90
TM|Turkmenistan|993
TV|Tuvalu|688
UG|Uganda|256
UA|Ukraine|380
AE|United Arab Emirates|971
GB|United Kingdom|44
US|United States|1
UY|Uruguay|598
UZ|Uzbekistan|998
VU|Vanuatu|678
VA|Vatican City|379
VE|Venezuela|58
VN|Vietnam|84
YE|Yemen|967
ZM|Zambia|260
ZW|Zimbabwe|263`;

/**
 * Built once, when the module loads, and in the order of the table. Nothing sorts it later, so a
 * new country has to be put in its place by name: the picker shows this order, and the letter
 * strip takes its letters in the order they first appear here.
 */
export const COUNTRIES: readonly Country[] = TABLE.split('\n').map((line) => {
  // Each line must have exactly three fields and no indentation. Spaces at the start would become
  // part of the code, and a line without its third field would leave codes undefined and make the
  // split below throw on import. The two-letter code must be in capitals, because countryByCode
  // raises only its argument to upper case before comparing.
  const [cca2, name, codes] = line.split('|');
  // A single code still becomes a list of one, so callingCode[0] exists for every row. The
  // Dominican Republic's "1809,1829,1849" gives three entries: the picker shows +1809, while a
  // search finds the country by any of them.
  return { cca2, name, callingCode: codes.split(',') };
});

/** The country with this two-letter code, if listed. */
export const countryByCode = (cca2: string): Country | undefined =>
  COUNTRIES.find((c) => c.cca2 === cca2.toUpperCase());

/** The countries whose name, code or calling code holds the filter, and that start with `letter`. */
export function filterCountries(filter: string, letter: string | null = null): Country[] {
  // Blanks are trimmed first so that the plus is at the start when it is removed: " +44" becomes
  // "44" and finds the United Kingdom. A lone "+" becomes empty and leaves every country in,
  // subject to the letter. A name may hold the query anywhere, a two-letter code must equal it,
  // and a calling code must start with it: "de" finds Denmark by name and Germany by code, and
  // "180" finds the Dominican Republic. The letter is compared with a name in capitals, so it must
  // be a capital itself.
  const query = filter.trim().toLowerCase().replace(/^\+/, '');
  return COUNTRIES.filter(
    (c) =>
      (!letter || c.name.toUpperCase().startsWith(letter)) &&
      (query === '' ||
        c.name.toLowerCase().includes(query) ||
        c.cca2.toLowerCase() === query ||
        c.callingCode.some((code) => code.startsWith(query))),
  );
}

/** The first letters of the listed names, for the letter strip. */
export const FIRST_LETTERS: readonly string[] = [
  ...new Set(COUNTRIES.map((c) => c.name[0].toUpperCase())),
];

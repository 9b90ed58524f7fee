import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';
import type { DialogCountry } from '../Models/Dialog.country.model';
import { countryName } from './Country.display';

/** Two-letter code followed by its three-letter code, for every country the phone metadata knows. */
const ISO3_CODES =
  'ACASC ADAND AEARE AFAFG AGATG AIAIA ALALB AMARM AOAGO ARARG ASASM ATAUT AUAUS AWABW AXALA AZAZE ' +
  'BABIH BBBRB BDBGD BEBEL BFBFA BGBGR BHBHR BIBDI BJBEN BLBLM BMBMU BNBRN BOBOL BQBES BRBRA BSBHS ' +
  'BTBTN BWBWA BYBLR BZBLZ CACAN CCCCK CDCOD CFCAF CGCOG CHCHE CICIV CKCOK CLCHL CMCMR CNCHN COCOL ' +
  'CRCRI CUCUB CVCPV CWCUW CXCXR CYCYP CZCZE DEDEU DJDJI DKDNK DMDMA DODOM DZDZA ECECU EEEST EGEGY ' +
  'EHESH ERERI ESESP ETETH FIFIN FJFJI FKFLK FMFSM FOFRO FRFRA GAGAB GBGBR GDGRD GEGEO GFGUF GGGGY ' +
  'GHGHA GIGIB GLGRL GMGMB GNGIN GPGLP GQGNQ GRGRC GTGTM GUGUM GWGNB GYGUY HKHKG HNHND HRHRV HTHTI ' +
  'HUHUN IDIDN IEIRL ILISR IMIMN ININD IOIOT IQIRQ IRIRN ISISL ITITA JEJEY JMJAM JOJOR JPJPN KEKEN ' +
  'KGKGZ KHKHM KIKIR KMCOM KNKNA KPPRK KRKOR KWKWT KYCYM KZKAZ LALAO LBLBN LCLCA LILIE LKLKA LRLBR ' +
  'LSLSO LTLTU LULUX LVLVA LYLBY MAMAR MCMCO MDMDA MEMNE MFMAF MGMDG MHMHL MKMKD MLMLI MMMMR MNMNG ' +
  'MOMAC MPMNP MQMTQ MRMRT MSMSR MTMLT MUMUS MVMDV MWMWI MXMEX MYMYS MZMOZ NANAM NCNCL NENER NFNFK ' +
  'NGNGA NINIC NLNLD NONOR NPNPL NRNRU NUNIU NZNZL OMOMN PAPAN PEPER PFPYF PGPNG PHPHL PKPAK PLPOL ' +
  'PMSPM PRPRI PSPSE PTPRT PWPLW PYPRY QAQAT REREU ROROU RSSRB RURUS RWRWA SASAU SBSLB SCSYC SDSDN ' +
  'SESWE SGSGP SHSHN SISVN SJSJM SKSVK SLSLE SMSMR SNSEN SOSOM SRSUR SSSSD STSTP SVSLV SXSXM SYSYR ' +
  'SZSWZ TATAA TCTCA TDTCD TGTGO THTHA TJTJK TKTKL TLTLS TMTKM TNTUN TOTON TRTUR TTTTO TVTUV TWTWN ' +
  'TZTZA UAUKR UGUGA USUSA UYURY UZUZB VAVAT VCVCT VEVEN VGVGB VIVIR VNVNM VUVUT WFWLF WSWSM XKXKX ' +
  'YEYEM YTMYT ZAZAF ZMZMB ZWZWE';

const ISO3 = new Map(ISO3_CODES.split(' ').map((entry) => [entry.slice(0, 2), entry.slice(2)]));

/** Listed first, in this order. */
const FIRST = ['TR', 'US'];

/** A country as the phone fields keep it: its English name, its codes and its dial code. */
function toDialogCountry(isoCode: string): DialogCountry {
  return {
    name: countryName(isoCode, 'en'),
    isoCode,
    iso3Code: ISO3.get(isoCode) ?? '',
    phoneCode: getCountryCallingCode(isoCode as Parameters<typeof getCountryCallingCode>[0]),
  };
}

/** Every country with a dial code: Turkey and the United States first, then the rest by name in the language. */
export function countryList(language: string): DialogCountry[] {
  const collator = new Intl.Collator(language);
  const rest = getCountries()
    .filter((code) => !FIRST.includes(code))
    .map((code) => ({ code, name: countryName(code, language) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ code }) => code);
  return [...FIRST, ...rest].map(toDialogCountry);
}

/** Lower case, without accents or Arabic marks, with the Arabic letter forms folded. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .toLowerCase()
    .trim();
}

/**
 * The countries whose name (in the language or in English) contains the query, whose ISO
 * code (two or three letters) is the query, or whose dial code starts with it ("+964",
 * "00964" and "964" alike); an exact code or dial code first, then names that start with
 * the query. An empty query keeps them all, in order.
 */
export function searchCountries(countries: readonly DialogCountry[], query: string, language: string): DialogCountry[] {
  const text = folded(query);
  if (text === '') return [...countries];
  const digits = /^(\+|00)?\s*(\d+)$/.exec(text)?.[2];
  const code = text.toUpperCase();
  /** 0: the very code, 1: a name that starts with the query, 2: another match, null: none. */
  const rank = (country: DialogCountry): number | null => {
    if (digits !== undefined) {
      if (country.phoneCode === digits) return 0;
      return country.phoneCode.startsWith(digits) ? 2 : null;
    }
    if (country.isoCode === code || country.iso3Code === code) return 0;
    const names = [countryName(country.isoCode, language), country.name].map(folded);
    if (names.some((name) => name.startsWith(text))) return 1;
    return names.some((name) => name.includes(text)) ? 2 : null;
  };
  return countries
    .map((country) => ({ country, rank: rank(country) }))
    .filter((entry): entry is { country: DialogCountry; rank: number } => entry.rank !== null)
    .sort((a, b) => a.rank - b.rank)
    .map((entry) => entry.country);
}

/*
 * Supplies extra names under which the place index can find a town it already holds. openGazetteer
 * reads the list after inserting its own towns: it folds placeName, joins it with nation, looks up
 * the most populous town under that key, and adds name as one more searchable row for that town's
 * id. No new place is created, so a search for "Ynys Môn" returns the place named Llangefni. An
 * entry whose placeName and nation match no inserted town makes openGazetteer throw, so one wrong
 * entry stops the whole index from being built.
 */
import type { Nation } from './postcodeAreas';

/**
 * nation is part of the lookup key, because towns of different nations can share a name such as
 * Newport; it must equal the nation code the gazetteer holds for the town. Case, accents and
 * punctuation do not matter in either name, since both are folded. One name may begin another:
 * "Dinbych" matches the rows of both "Dinbych" and "Dinbych-y-pysgod", and the exact match ranks
 * first, giving Denbigh rather than Tenby.
 */
export type AlternativePlaceName = { name: string; placeName: string; nation: Nation };

/**
 * Welsh, Scottish Gaelic and Irish names, and a few everyday names, of places that the gazetteer
 * knows only by their English name. Each points at a place of the gazetteer by its name there;
 * an island or a county is placed at its main town.
 */
export const ALTERNATIVE_PLACE_NAMES: AlternativePlaceName[] = [
  { name: 'Caerdydd', placeName: 'Cardiff', nation: 'WLS' },
  { name: 'Abertawe', placeName: 'Swansea', nation: 'WLS' },
  { name: 'Casnewydd', placeName: 'Newport', nation: 'WLS' },
  { name: 'Wrecsam', placeName: 'Wrexham', nation: 'WLS' },
  { name: 'Caerfyrddin', placeName: 'Carmarthen', nation: 'WLS' },
  { name: 'Ynys Môn', placeName: 'Llangefni', nation: 'WLS' },
  { name: 'Anglesey', placeName: 'Llangefni', nation: 'WLS' },
  { name: 'Caergybi', placeName: 'Holyhead', nation: 'WLS' },
  { name: 'Pen-y-bont ar Ogwr', placeName: 'Bridgend', nation: 'WLS' },
  { name: 'Merthyr Tudful', placeName: 'Merthyr Tydfil', nation: 'WLS' },
  { name: 'Y Fenni', placeName: 'Abergavenny', nation: 'WLS' },
  { name: 'Dinbych', placeName: 'Denbigh', nation: 'WLS' },
  { name: 'Castell-nedd', placeName: 'Neath', nation: 'WLS' },
  { name: 'Hwlffordd', placeName: 'Haverfordwest', nation: 'WLS' },
  { name: 'Aberhonddu', placeName: 'Brecon', nation: 'WLS' },
  { name: 'Y Trallwng', placeName: 'Welshpool', nation: 'WLS' },
  { name: 'Yr Wyddgrug', placeName: 'Mold', nation: 'WLS' },
  { name: 'Abergwaun', placeName: 'Fishguard', nation: 'WLS' },
  { name: 'Dinbych-y-pysgod', placeName: 'Tenby', nation: 'WLS' },
  { name: 'Caerffili', placeName: 'Caerphilly', nation: 'WLS' },
  { name: 'Y Rhyl', placeName: 'Rhyl', nation: 'WLS' },
  { name: 'Bae Colwyn', placeName: 'Colwyn Bay', nation: 'WLS' },
  { name: 'Cas-gwent', placeName: 'Chepstow', nation: 'WLS' },
  { name: 'Trefynwy', placeName: 'Monmouth', nation: 'WLS' },
  { name: 'Penfro', placeName: 'Pembroke', nation: 'WLS' },
  { name: 'Aberteifi', placeName: 'Cardigan', nation: 'WLS' },
  { name: 'Y Barri', placeName: 'Barry', nation: 'WLS' },
  { name: 'Y Drenewydd', placeName: 'Newtown', nation: 'WLS' },
  { name: 'Aberdaugleddau', placeName: 'Milford Haven', nation: 'WLS' },
  { name: 'Pont-y-pŵl', placeName: 'Pontypool', nation: 'WLS' },
  { name: 'Glynebwy', placeName: 'Ebbw Vale', nation: 'WLS' },
  { name: 'Treffynnon', placeName: 'Holywell', nation: 'WLS' },
  { name: 'Rhuthun', placeName: 'Ruthin', nation: 'WLS' },
  { name: 'Biwmares', placeName: 'Beaumaris', nation: 'WLS' },
  { name: 'Dùn Èideann', placeName: 'Edinburgh', nation: 'SCT' },
  { name: 'Glaschu', placeName: 'Glasgow', nation: 'SCT' },
  { name: 'Obar Dheathain', placeName: 'Aberdeen', nation: 'SCT' },
  { name: 'Dùn Dèagh', placeName: 'Dundee', nation: 'SCT' },
  { name: 'Inbhir Nis', placeName: 'Inverness', nation: 'SCT' },
  { name: 'Peairt', placeName: 'Perth', nation: 'SCT' },
  { name: 'Sruighlea', placeName: 'Stirling', nation: 'SCT' },
  { name: 'Steòrnabhagh', placeName: 'Stornoway', nation: 'SCT' },
  { name: 'An t-Òban', placeName: 'Oban', nation: 'SCT' },
  { name: 'Béal Feirste', placeName: 'Belfast', nation: 'NIR' },
  { name: 'Doire', placeName: 'Derry', nation: 'NIR' },
  { name: 'Ard Mhacha', placeName: 'Armagh', nation: 'NIR' },
  { name: 'An tIúr', placeName: 'Newry', nation: 'NIR' },
  { name: 'Hull', placeName: 'Kingston upon Hull', nation: 'ENG' },
];

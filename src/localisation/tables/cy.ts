import type { TranslationTable } from './TranslationTable';

export const cy: TranslationTable = {
  common: {
    yes: 'ie',
    no: 'na',
    of: 'o',
    or: 'neu',
    Questions: 'Cwestiynau',
    attached: 'Wedi’i atodi',
    permissionNeeded: 'angen caniatâd',
    phone: 'Ffôn',
    email: 'E-bost',
    website: 'Gwefan',
    cancel: 'Canslo',
    next: 'Nesaf',
    finish: 'Gorffen',
    start_over: 'Dechrau eto',
    app_title: 'Wenmora',
    back_to_spot_the_signs: 'Yn ôl i Sylwi ar yr arwyddion',
    see_more_examples: 'Dysgu mwy',
    android_camera_select_title: 'Dewis llun neu fideo',
    android_camera_select_question: 'Ydych chi eisiau tynnu llun neu recordio fideo?',
    photo: 'Llun',
    video: 'Fideo',
    no_results_search: 'Dim canlyniad ar gyfer y chwiliad hwn',
  },
  locateSupport: {
    locationRefused: 'Ni rannwyd eich lleoliad, felly does dim modd ei ddefnyddio. Gallwch deipio tref, dinas neu god post yn lle hynny.',
    locationFailed: 'Nid oedd modd dod o hyd i’ch lleoliad ar hyn o bryd. Gallwch deipio tref, dinas neu god post yn lle hynny.',
    infoHeading:
      'Chwiliwch yn ôl tref, dinas neu god post i ddod o hyd i wasanaethau cam-drin domestig a thrais rhywiol yn agos atoch chi.\n\n' +
      'Gall gwasanaethau lleol wrando arnoch chi, rhoi cyngor ymarferol, llety diogel a chwnsela, a’ch helpu i ddelio â’r heddlu a’r llysoedd.',
    copyBanner: 'Cysylltwch â’r gwasanaeth\ncyn ymweld',
    findSupportButton: 'Dod o hyd i gymorth gerllaw',
    searchFailed: 'Doedd dim modd chwilio am gymorth ar hyn o bryd. Rhowch gynnig arall arni, neu ffoniwch linell gymorth genedlaethol.',
    searchFailedKeepsResults: 'Wnaeth y chwiliad newydd ddim gweithio. Dyma ganlyniadau eich chwiliad diwethaf.',
    placeNotFound: 'Doedden ni ddim yn gallu dod o hyd i’r lle hwnnw. Rhowch gynnig ar enw tref neu ddinas, neu god post fel CF10 1EP, neu ffoniwch linell gymorth genedlaethol.',
    tryAgain: 'Rhowch gynnig arall arni',
    mapLabel: 'Map o’r gwasanaethau cymorth a gafwyd',
    safeSpacesNotOpening: 'Nid yw’r dudalen mannau diogel yn agor yma. Gallwch ei hagor yn eich porwr yn lle hynny, neu ffonio llinell gymorth genedlaethol.',
    safeSpacesOpensInBrowser: 'Mae’r dudalen mannau diogel yn agor yn eich porwr.',
    safeSpacesHistoryNote: 'Bydd hi wedyn yn ymddangos yn hanes eich porwr.',
    openSafeSpaces: 'Agor y dudalen mannau diogel',
  },
  filters: {
    update_results: 'Diweddaru’r Canlyniadau',
    close: 'Cau’r hidlyddion',
    clear: 'Clirio’r hidlyddion',
    types_of_support: 'Mathau o gymorth',
    location_filters: 'Hidlyddion lleoliad',
  },
  home: {
    learn_more_title: 'Sylwi ar yr arwyddion',
    learn_more_description: 'o gam-drin domestig',
    stories_title: 'Deall',
    understand_title: 'Chwilio am gymorth',
    understand_description: 'ar gyfer cam-drin domestig',
    get_help_myself_description: 'mewn argyfwng',
    get_help_someone_description: 'amdanoch chi’ch hun',
    stories_title_description: 'cam-drin domestig',
    get_help_workplace_description: '',
    get_help_myself_title: 'Cael help',
    get_help_someone_title: 'Gofalu',
    get_help_workplace_title: 'Beth alla i ei wneud nesaf?',
    understanding_types_of_abuse: 'Sut olwg all fod ar gam-drin?',
    understanding_survivors: 'Clywed gan oroeswyr',
    advice_screen_title: 'Cyngor a chymorth',
    national_helpines_screen_title: 'Llinellau cymorth cenedlaethol',
    start_quiz: 'Dechrau’r cwis',
    locate_support: 'Cymorth gerllaw',
    spot_the_signs_for_myself: 'I mi fy hun',
    spot_the_signs_for_someone: 'I rywun arall',
    spot_the_signs_test: 'Profwch eich gwybodaeth',
    form_of_abuse_title:
      'Bydd y diffiniadau byr hyn yn eich helpu i ddeall y gwahanol fathau o gam-drin ac i sylwi ar yr arwyddion.',
    support_check_support_for: 'Rydw i’n chwilio am gymorth:',
    change_audience: 'Newid i bwy mae’r cymorth',
    support_check_support_for_myself: 'I mi fy hun',
    support_check_support_for_someone: 'I ffrind neu aelod o’r teulu',
    support_check_support_workplace: 'Yn fy ngweithle',
    support_check_support_safe_place: 'Rydw i’n defnyddio dyfais ffrind neu aelod o’r teulu rydw i’n ymddiried ynddyn nhw',
    for_myself_device: 'Sut ydych chi’n defnyddio’r ap?',
    for_myself_my_own: 'Rydw i’n defnyddio fy nyfais fy hun',
    for_myself_someone_elses: 'Rydw i’n defnyddio dyfais ffrind neu aelod o’r teulu rydw i’n ymddiried ynddyn nhw',
    for_myself_safespace: 'Rydw i’n defnyddio fy ffôn fy hun mewn Man Diogel (fel ystafell ymgynghori mewn fferyllfa neu fanc)',
    my_own_device_banner: 'Mae’r ap hwn yn cynnwys gwybodaeth fanwl am gam-drin domestig.',
    my_own_device_copy: [
      'Os gallai rhywun weld eich bod yn darllen am gam-drin domestig ar y ddyfais hon, ac y gallai hynny eich rhoi mewn perygl, gadewch yr ap nawr a dewch yn ôl pan fydd yn ddiogel.',
      'Os ydych chi am barhau, gwnewch yn siŵr ei bod yn ddiogel i chi wneud hynny.',
      'Penderfynwch a yw defnyddio’r ap yn ddiogel i chi drwy feddwl am y cwestiynau canlynol:',
    ],
    my_own_device_continue: 'Parhau',
    for_your_safety: 'Er Eich Diogelwch',
    my_own_device_body:
      '<p><b>Defnyddio’r ap yn ddiogel</b></p>' +
      '<p>Mae’r modd cuddio yn cuddio’r ap y tu ôl i galendr plaen bob tro y byddwch chi’n ei adael. ' +
      '<a href="screen:SafetyGuidance">Dysgwch sut i droi’r modd cuddio ymlaen</a>.</p>' +
      '<p>Os nad yw’r ddyfais hon yn ddiogel i chi, gallwch chi:</p>' +
      '<ul>' +
      '<li>ddefnyddio dyfais rydych chi’n ymddiried ynddi, fel ffôn ffrind neu gyfrifiadur mewn llyfrgell;</li>' +
      '<li>ymweld â’n <a href="https://wenmora.org">gwefan</a> mewn ffenestr breifat (Incognito), sy’n cadw dim hanes ar y ddyfais honno ond sydd ddim yn cuddio beth rydych chi’n ei wneud rhag meddalwedd ysbïo na rhag rhywun sy’n gallu gweld y sgrin;</li>' +
      '<li>ffonio’r Llinell Gymorth Cam-drin Domestig Genedlaethol, sy’n rhad ac am ddim, yn gyfrinachol ac ar agor 24 awr, ar <a href="tel:08082000247">0808 2000 247</a>.</li>' +
      '</ul>' +
      '<p><b>Os ydych chi mewn perygl uniongyrchol, ffoniwch <a href="tel:999">999</a>.</b></p><p>' +
      'Os na allwch chi siarad, arhoswch ar y lein a phwyso 55 pan ofynnir i chi ar ffôn symudol.</p>',
    own_device_questions: [
      'Oes rhywun arall yn defnyddio neu’n gwirio eich ffôn, eich llechen neu eich cyfrifiadur yn rheolaidd?',
      'Oes ofn arnoch chi beth allai ddigwydd pe bai rhywun yn darganfod eich bod yn defnyddio’r ap hwn?',
      'Allai rhywun fod wedi gosod meddalwedd ar eich dyfais i olrhain beth rydych chi’n ei wneud?',
    ],
    my_own_device_copy_2: [
      'Cadwch y cwestiynau hyn mewn cof bob tro y byddwch chi’n defnyddio’r ap.',
      'Beth bynnag rydych chi’n mynd drwyddo, dydych chi ddim ar eich pen eich hun.',
      'Os nad ydych chi’n siŵr bod y ddyfais hon yn ddiogel, mae ffyrdd eraill o gael cymorth:',
    ],
    my_own_device_done: 'Wedi gorffen',
    my_own_device_skip: 'Hepgor',
    support_leaving: 'Paratoi i adael',
    support_understanding: 'Deall cymorth',
    support_locate: 'Cymorth gerllaw',
    home_spyware:
      '<p style="text-align: center;">Mae <b>ysbïwedd</b> a <b>meddalwedd stelcio</b> yn rhaglenni y gall rhywun eu gosod ar ffôn, llechen neu gyfrifiadur, ' +
      'yn aml heb i’r perchennog wybod, i wylio’n gyfrinachol beth mae’n ei wneud: darllen ei negeseuon, gwrando ar ei alwadau, dilyn ble mae’n mynd neu edrych ar ei luniau.</p>' +
      '<p>Os ydych chi’n meddwl bod rhywun yn gwylio eich dyfais, gall y camau hyn eich helpu i reoli’r risg:</p>' +
      '<ul>' +
      '<li>Ymddiriedwch yn eich greddf. Os yw rhywun yn gwybod pethau na ddylai eu gwybod, efallai nad yw eich dyfais yn breifat.</li>' +
      '<li>Meddyliwch cyn dileu unrhyw beth rydych chi’n dod o hyd iddo: efallai y bydd y person sy’n gwylio yn sylwi, a gallai hynny eich gwneud yn llai diogel. Siaradwch â gwasanaeth cymorth yn gyntaf.</li>' +
      '<li>Chwiliwch am help ar ddyfais nad yw’r person arall erioed wedi cael gafael arni, fel ffôn ffrind neu gyfrifiadur cyhoeddus.</li>' +
      '<li>Gall newid eich cyfrineiriau neu droi’r dilysu dau gam ymlaen rybuddio’r person sy’n gwylio. Cynlluniwch y camau hyn gyda gwasanaeth cymorth yn gyntaf, a’u cymryd o ddyfais ddiogel pan fydd yn ddiogel.</li>' +
      '<li>Gwiriwch pa apiau sy’n gallu gweld eich lleoliad, ond meddyliwch cyn diffodd unrhyw rannu nad ydych chi’n ei adnabod: gall hynny rybuddio’r person hefyd.</li>' +
      '<li>Pan fydd yn ddiogel, ac ar ôl cynllunio gyda gwasanaeth cymorth, cadwch feddalwedd eich dyfais yn gyfredol a’i chloi gyda chod mai dim ond chi sy’n ei wybod. Os yw’r person arall yn gwybod eich cod presennol, gall ei newid eu rhybuddio.</li>' +
      '</ul>',
    quiz_for_myself_desc:
      '<p>Cam-drin domestig yw unrhyw <b>ymddygiad rheolaethol, gorfodol, bygythiol neu dreisgar</b> gan bartner, cyn-bartner neu aelod o’r teulu. ' +
      'Nid cam-drin corfforol yn unig yw hyn: gall hefyd fod yn <b>emosiynol, yn rhywiol neu’n ariannol</b>.</p>',
    quiz_for_myself_info:
      '<p>Mae’r holiadur byr hwn yn gofyn am eich perthynas a sut mae rhywun yn eich trin chi.</p><p>' +
      'Gall eich helpu i adnabod arwyddion cam-drin a dangos i chi ble i gael cymorth. Mae’n cymryd tua 3 munud, a gallwch chi stopio ar unrhyw adeg.</p>',
    quiz_for_someone_info:
      '<p>Os ydych chi’n poeni am ffrind, aelod o’r teulu neu gydweithiwr, gall yr holiadur hwn eich helpu i ddeall beth allai fod yn digwydd iddyn nhw.</p><p>' +
      'Atebwch y cwestiynau ar sail yr hyn rydych chi wedi’i weld neu’r hyn maen nhw wedi’i ddweud wrthych chi. Ar y diwedd byddwch chi’n dysgu mwy am arwyddion cam-drin a sut i’w cefnogi’n ddiogel.</p><p>' +
      'Mae’n cymryd tua 3 munud, a gallwch chi stopio ar unrhyw adeg. Cofiwch mai dim ond y person sy’n cael ei gam-drin all benderfynu beth sy’n iawn iddyn nhw.</p>',
    quiz_knowledge_info:
      '<p>Mae’r datganiadau gwir neu gau hyn yn profi beth rydych chi’n ei wybod am gam-drin domestig.</p><p>' +
      'Byddwch chi’n gweld yr ateb ar ôl pob un. Mae’n cymryd ychydig funudau, a gallwch chi stopio ar unrhyw adeg.</p>',
    stop_quiz: 'Ydych chi’n siŵr eich bod am adael?',
    story_what_happend: 'Beth ddigwyddodd yma',
    card_stories_sexual: 'Straeon am gydsyniad rhywiol',
    card_stories_stalking: 'Straeon am stelcio ac aflonyddu',
    how_to_speak: 'Sut i siarad â phobl am gam-drin',
    how_to_speak_content:
      '<p>Os ydych chi’n poeni bod rhywun rydych chi’n ei adnabod yn cael ei gam-drin, gall fod yn anodd gwybod beth i’w ddweud. Does dim rhaid i chi wybod yr holl atebion: gwrando heb farnu yw un o’r pethau mwyaf defnyddiol y gallwch chi ei wneud.</p><p>' +
      'Dewiswch amser a lle lle gallwch chi siarad yn breifat, lle na all y person a allai fod yn eu brifo eich clywed na darllen eich negeseuon.</p><p>' +
      'Dechreuwch yn dyner a gadewch iddyn nhw fynd ar eu cyflymder eu hunain. Gallech chi ddweud:</p><p>' +
      '“Rydw i wedi sylwi nad wyt ti’n ti dy hun yn ddiweddar. Ydy popeth yn iawn gartref?”</p><p>' +
      '“Rydw i’n poeni amdanat ti. Pryd bynnag rwyt ti eisiau siarad, rydw i yma.”</p><p>' +
      '“Mae hynny’n swnio’n anodd iawn. Beth fyddai’n dy helpu di nawr?”</p><p>' +
      'Os ydyn nhw’n dweud wrthych chi am gam-drin, credwch nhw a dywedwch wrthyn nhw nad eu bai nhw yw e. Ceisiwch beidio â beirniadu’r person sy’n eu brifo na dweud wrthyn nhw beth i’w wneud, gan y gall hyn wneud iddyn nhw deimlo bod rhaid iddyn nhw amddiffyn y berthynas.</p><p>' +
      'Cynigiwch help ymarferol, fel cadw allwedd sbâr neu gopïau o ddogfennau pwysig ar eu cyfer, neu chwilio am wasanaeth cymorth gyda’ch gilydd. Peidiwch byth â herio’r person rydych chi’n meddwl sy’n eu brifo: gallai hynny eu rhoi mewn mwy o berygl.</p><p>' +
      'Efallai nad ydyn nhw’n barod i siarad nac i adael. Rhowch wybod iddyn nhw eich bod chi yno iddyn nhw, a chadwch mewn cysylltiad. Os ydyn nhw mewn perygl uniongyrchol, ffoniwch 999.</p>',
    how_to_speak_content_myself:
      '<p>Gall dweud wrth rywun am gam-drin fod yn frawychus, ond does dim rhaid i chi wynebu hyn ar eich pen eich hun. Gall siarad â rhywun rydych chi’n ymddiried ynddyn nhw eich helpu i deimlo’n llai unig a meddwl am eich opsiynau.</p>' +
      '<p>Meddyliwch gyda phwy y byddai’n ddiogel siarad: ffrind, aelod o’r teulu, cydweithiwr, eich meddyg teulu neu wasanaeth cymorth arbenigol. ' +
      'Dewiswch amser a lle lle na fydd neb yn eich clywed, a lle na fydd y person sy’n eich brifo yn dod i wybod.</p>' +
      '<p>Chi sy’n penderfynu faint i’w rannu. Mae’n iawn dechrau gydag ychydig a dweud mwy pan fyddwch chi’n barod. ' +
      'Os nad yw’r person cyntaf rydych chi’n dweud wrtho yn ymateb mewn ffordd ddefnyddiol, nid eich bai chi yw hynny. Rhowch gynnig ar rywun arall, neu siaradwch â phobl sydd wedi’u hyfforddi i helpu.</p>' +
      '<p>Mae’r sefydliadau hyn yn cynnig cymorth am ddim a chyfrinachol:</p>' +
      '<ul>' +
      '<li><a href="https://www.nationaldahelpline.org.uk">National Domestic Abuse Helpline</a>, i unrhyw un sy’n profi cam-drin domestig</li>' +
      '<li><a href="https://www.womensaid.org.uk">Women’s Aid</a>, i fenywod a phlant</li>' +
      '<li><a href="https://mensadviceline.org.uk">Men’s Advice Line</a>, i ddynion sy’n profi cam-drin domestig</li>' +
      '<li><a href="https://galop.org.uk">Galop</a>, i bobl LHDTC+ sy’n profi cam-drin</li>' +
      '<li><a href="https://rapecrisis.org.uk">Rape Crisis</a>, i unrhyw un y mae trais rhywiol wedi effeithio arnyn nhw</li>' +
      '<li><a href="https://karmanirvana.org.uk">Karma Nirvana</a>, ar gyfer priodas dan orfod a cham-drin ar sail anrhydedd</li>' +
      '</ul>',
    get_help_title: 'Cael help mewn argyfwng',
    get_help_content:
      '<p>Os ydych chi mewn perygl uniongyrchol, ffoniwch 999 a gofyn am yr heddlu.</p><p>' +
      'Os ydych chi’n ffonio 999 o ffôn symudol ac yn methu siarad, gwrandewch ar y cwestiynau ac, os gallwch chi, pesychwch neu tapiwch y ffôn. ' +
      'Pan ofynnir i chi, pwyswch 55: mae hyn yn dweud wrth y gweithredwr ei fod yn argyfwng go iawn, a byddwch chi’n cael eich trosglwyddo i’r heddlu.</p><p>' +
      'Os ydych chi’n ffonio 999 o linell dir ac yn methu siarad, arhoswch ar y lein. Os mai dim ond sŵn cefndir y mae’r gweithredwr yn ei glywed, gall eich cysylltu â’r heddlu.</p>',
    helping_someone_leave_title: 'Helpu rhywun i adael',
    helping_someone_leave_content:
      '<p>Mae angen dewrder mawr i adael perthynas lle mae cam-drin, a gall y cyfnod o gwmpas gadael fod y mwyaf peryglus. ' +
      'Mae llawer o bobl yn ceisio gadael sawl gwaith cyn gadael am byth. Nhw sy’n gorfod penderfynu gadael. Gallwch chi eu helpu i gynllunio, fel y gallan nhw adael mor ddiogel â phosibl pan fyddan nhw’n barod.</p>' +
      '<p><b>1. Gwrando a gadael iddyn nhw arwain</b></p>' +
      '<p>Gadewch iddyn nhw siarad am yr hyn sy’n digwydd yn eu hamser eu hunain. Credwch yr hyn maen nhw’n ei ddweud wrthych chi a pharchwch eu dewisiadau, hyd yn oed os byddech chi’n gwneud pethau’n wahanol. ' +
      'Gall pwyso arnyn nhw i adael cyn eu bod yn barod eu gwthio i ffwrdd a’u rhoi mewn mwy o berygl.</p>' +
      '<p><b>2. Eu helpu i wneud cynllun diogelwch</b></p>' +
      '<p>Cyfres o gamau yw cynllun diogelwch sy’n helpu rhywun i gadw mor ddiogel â phosibl tra maen nhw yn y berthynas, wrth iddyn nhw adael ac wedyn. Gyda’ch gilydd gallech chi feddwl am:</p>' +
      '<ul>' +
      '<li>pa ystafelloedd yn y cartref sydd fwyaf diogel, i ffwrdd o’r gegin ac o unrhyw beth y gellid ei ddefnyddio fel arf;</li>' +
      '<li>gair cod y gallan nhw ei anfon atoch chi pan fydd angen help arnyn nhw, a beth fyddwch chi’n ei wneud pan fyddwch chi’n ei gael;</li>' +
      '<li>pa gymdogion, ffrindiau neu aelodau o’r teulu a allai ffonio 999 os ydyn nhw’n clywed ymosodiad;</li>' +
      '<li>sut gall eu plant fynd allan a chael help, ac at ba oedolion dibynadwy y gallan nhw fynd;</li>' +
      '<li>cadw eu ffôn, eu hallweddi ac ychydig o arian wrth law, fel y gallan nhw adael yn gyflym.</li>' +
      '</ul>' +
      '<p><b>3. Paratoi bag argyfwng</b></p>' +
      '<p>Os yw’n ddiogel, gallen nhw gadw bag gyda pherson y maen nhw’n ymddiried ynddo, neu wedi’i guddio lle na fydd yn cael ei ddarganfod, gyda:</p>' +
      '<ul>' +
      '<li>pasbortau, tystysgrifau geni, trwydded yrru a dogfennau mewnfudo;</li>' +
      '<li>cardiau banc, ychydig o arian parod a manylion eu cyfrifon banc;</li>' +
      '<li>allweddi sbâr i’r cartref a’r car;</li>' +
      '<li>meddyginiaethau a phresgripsiynau, ar eu cyfer nhw a’u plant;</li>' +
      '<li>gwefrydd ffôn a rhestr o rifau ffôn pwysig;</li>' +
      '<li>unrhyw dystiolaeth o’r cam-drin, fel lluniau, negeseuon, nodiadau neu gofnodion meddygol;</li>' +
      '<li>dillad a hoff degan neu rywbeth cysurus i bob plentyn.</li>' +
      '</ul>' +
      '<p><b>4. Cadw cyfathrebu’n ddiogel</b></p>' +
      '<ul>' +
      '<li>Cytunwch sut a phryd mae’n ddiogel cysylltu â nhw, a pheidiwch byth â gadael negeseuon y gallai’r person sy’n eu cam-drin eu gweld.</li>' +
      '<li>Atgoffwch nhw y gall ffonau, cyfrifiaduron a chyfrifon a rennir gael eu gwirio. Mae dileu dim ond y tudalennau am help, fesul un, yn llai tebygol o dynnu sylw na hanes gwag. Dydy ffenestr breifat (Incognito) ddim yn cadw hanes, ond dydy hi ddim yn cuddio dim rhag meddalwedd ysbïo na rhag rhywun sy’n gallu gweld y sgrin.</li>' +
      '<li>Gall diffodd rhannu lleoliad rybuddio’r person sy’n eu cam-drin, felly dim ond pan fydd yn ddiogel y dylen nhw wneud hynny.</li>' +
      '</ul>' +
      '<p><b>5. Cynllunio’r diwrnod maen nhw’n gadael</b></p>' +
      '<ul>' +
      '<li>Dewiswch amser pan nad yw’r person sy’n eu cam-drin gartref ac nad oes disgwyl iddo ddod yn ôl yn fuan.</li>' +
      '<li>Penderfynwch ble byddan nhw’n mynd: at ffrind neu berthynas nad yw’r camdriniwr yn gwybod amdanyn nhw, neu i loches.</li>' +
      '<li>Cytunwch sut byddan nhw’n cyrraedd a phwy fydd yn mynd gyda nhw. Os oes ofn arnyn nhw, gallan nhw ofyn i’r heddlu fod yno tra byddan nhw’n casglu eu pethau.</li>' +
      '<li>Os oes ganddyn nhw anifeiliaid anwes, cynlluniwch pwy all ofalu amdanyn nhw, gan nad yw pob lloches yn gallu derbyn anifeiliaid.</li>' +
      '</ul>' +
      '<p><b>6. Cael cymorth arbenigol</b></p>' +
      '<p>Does dim rhaid iddyn nhw wneud hyn ar eu pen eu hunain, na chithau chwaith. Gall y Llinell Gymorth Cam-drin Domestig Genedlaethol, sy’n rhad ac am ddim, yn gyfrinachol ac ar agor 24 awr, ar 0808 2000 247 eu helpu i gynllunio, ' +
      'dod o hyd i le mewn lloches a deall eu hopsiynau. Gall gwasanaethau cam-drin domestig lleol roi cyngor am dai, arian, plant a’r llysoedd. ' +
      'Gall cyfreithiwr esbonio gorchmynion llys sy’n eu hamddiffyn, fel gorchymyn rhag molestu neu orchymyn anheddu, neu yn yr Alban waharddeb (interdict) neu orchymyn gwahardd (exclusion order).</p>' +
      '<p><b>7. Ar ôl iddyn nhw adael</b></p>' +
      '<ul>' +
      '<li>Helpwch nhw i newid eu cyfrineiriau, eu rhif ffôn a’u cyfrifon ar-lein, ac i wirio eu dyfeisiau a’u car am ddyfeisiau tracio. Os ydyn nhw’n dod o hyd i ddyfais dracio neu ap ysbïo, ddylen nhw ddim ei dynnu ar unwaith: efallai y bydd y person yn sylwi. Gallan nhw siarad â’r heddlu neu wasanaeth cymorth yn gyntaf, gan y gall fod yn dystiolaeth.</li>' +
      '<li>Anogwch nhw i ddweud wrth eu gweithle, ysgol eu plant a’u meddyg teulu pwy sy’n cael casglu’r plant a phwy sydd ddim.</li>' +
      '<li>Cadwch gofnod o unrhyw gysylltiad, bygythiadau neu ymweliadau gan y person a’u cam-driniodd, gan y gall hyn gefnogi adroddiad i’r heddlu neu orchymyn llys.</li>' +
      '<li>Cadwch mewn cysylltiad: gall yr wythnosau ar ôl gadael fod yn unig ac yn frawychus, ac mae llawer o bobl yn teimlo’r awydd i fynd yn ôl. Os ydyn nhw’n gwneud hynny, peidiwch â’u barnu, a chadwch y drws ar agor.</li>' +
      '</ul>' +
      '<p><b>8. Gofalu amdanoch chi’ch hun</b></p>' +
      '<p>Gall cefnogi rhywun drwy gam-drin fod yn flinedig ac yn ofidus. Siaradwch â gwasanaeth cymorth am sut rydych chi’n teimlo, a pheidiwch â rhoi eich hun mewn perygl. ' +
      'Os ydych chi neu nhw mewn perygl uniongyrchol, ffoniwch 999.</p>',
    understand_title_workplace: 'Pa help',
    stories_title_workplace: 'Gwrando ar rywun a rhoi sicrwydd iddyn nhw',
    understand_description_workplace: 'sydd ar gael?',
    stories_title_description_workplace: '',
    spyware_info: 'Am ysbïwedd',
    content_unavailable: 'Nid yw’r wybodaeth hon ar gael ar hyn o bryd. Gallwch chi ffonio 999 mewn argyfwng o hyd.',
    quiz_select_one: 'Rhaid i chi ddewis un opsiwn o’r rhestr isod',
    summary_title: 'Crynodeb',
    quiz_unavailable: 'Does dim modd dangos y cwestiynau hyn ar hyn o bryd. Ewch yn ôl a rhowch gynnig arall arni nes ymlaen.',
    quiz_leave: 'Gadael y cwestiynau',
    quiz_dialog_close: 'Cau',
    summary_picture: 'eicon crynodeb',
    story_missing: 'Dydy’r stori hon ddim ar gael ar hyn o bryd. Gallwch fynd yn ôl a dewis un arall.',
    stories_empty: 'Does dim straeon yma ar hyn o bryd.',
  },
  settings: {
    language: 'Iaith',
    language_placeholder: 'Dewis iaith',
    color_mode_placeholder: 'Dewis modd lliw',
    color_mode: 'Modd lliw',
    cover_mode_learn: 'Gwybodaeth am y modd cuddio',
    cover_mode_quick_exit:
      'Mewn porwr ar gyfrifiadur, pwyswch Shift dair gwaith i guddio’r ap ar unwaith. I adael y calendr, pwyswch a daliwch y dyddiad a’r amser, neu daliwch y fysell Enter i lawr.',
    share_statistics: 'Rhannu ystadegau dienw',
    share_statistics_description:
      'Wedi’i ddiffodd oni bai eich bod yn ei droi ymlaen. Tra mae wedi’i ddiffodd, dydy’r ap ddim yn anfon ystadegau, dim hyd yn oed pa sgriniau rydych chi’n eu hagor. Mae adborth rydych chi’n dewis ei anfon yn dal i gael ei anfon.',
    statistics_destination: 'Os ydych chi’n rhannu ystadegau, mae’r ap hwn yn eu hanfon at {{host}}.',
    controller_title: 'Pwy sy’n gyfrifol am eich gwybodaeth',
    controller_address: 'Cyfeiriad post: {{address}}',
    controller_registration: 'Rhif cofrestru ICO: {{number}}',
    controller_dpo: 'Swyddog diogelu data: {{contact}}',
    controller_placeholder:
      'Fersiwn datblygu yw hon: dalfannau yw’r sefydliad, y cyfeiriad a’r rhif uchod, nid sefydliad go iawn.',
    feedback_rating_option: '{{rating}} o {{count}}',
    feedback_specific_ethnicity: 'Eich grŵp ethnig yn fanylach',
    feedback_not_sent: 'Ni anfonwyd eich adborth. Mae eich atebion yma o hyd: rhowch gynnig arall arni.',
    feedback_sending: 'Wrthi’n anfon eich adborth',
    light_theme: 'Thema golau',
    dark_theme: 'Thema tywyll',
    language_not_changed: 'Nid oedd modd newid yr iaith. Gwiriwch eich cysylltiad a rhowch gynnig arall arni.',
  },
  myJournal: {
    title: 'Dyddiadur',
    message_sent: 'Llwyddiant, neges wedi’i hanfon',
    heading: {
      p1: 'Croeso i Fy Nyddiadur',
      p2: 'Gall cadw cofnod o’r hyn sy’n digwydd eich helpu i weld patrymau cam-drin a chofio manylion, a gall gefnogi camau cyfreithiol os byddwch chi’n penderfynu eu cymryd yn y dyfodol.',
      p3: 'Gall Fy Nyddiadur eich helpu yn y broses.',
    },
    banner:
      '<p>Nid yw cofnodion eich dyddiadur yn cael eu <b>cadw</b> yn yr ap hwn nac yn ein cronfeydd data: ar ôl anfon cofnod, mae’r ffurflen yn cael ei chlirio. Does dim byd rydych chi’n ei recordio neu’n ei atodi yn cael ei gadw ar y ddyfais hon: caiff ei ddileu ar ôl anfon neu ddileu’r cofnod. Mae llun neu fideo rydych chi’n ei ddewis o’ch oriel yn aros yn eich oriel.</p><p>' +
      'Mae pob cofnod yn cael ei anfon at y cyfeiriad e-bost diogel rydych chi’n ei roi isod yn unig.</p><p>' +
      'Gwnewch yn siŵr na all neb arall fynd i mewn i’r cyfrif e-bost hwn, gan gynnwys y person sy’n eich brifo, a’i ddiogelu gyda chyfrinair mai dim ond chi sy’n ei wybod.</p><p>' +
      'Peidiwch ag ychwanegu’r cyfrif e-bost hwn at ffôn neu gyfrifiadur y mae’r person sy’n eich brifo yn ei ddefnyddio neu’n edrych arno. Os yw ar y ffôn hwn, diffoddwch hysbysiadau a rhagolygon e-bost: gall e-bost dyddiadur newydd ymddangos ar y sgrin glo.</p><p>' +
      'Yr e-byst a gewch chi yw’r <b>unig</b> gofnod o’ch cofnodion: cadwch nhw os yw’n ddiogel, a dilëwch nhw os nad yw.</p>',
    form: {
      required: 'Gofynnol',
      submit: 'Cyflwyno cofnod',
      erase: 'Dileu cofnod',
      consent: {
        statement:
          'Mae eich cofnod, ac unrhyw beth rydych chi’n ei atodi, yn cael ei anfon i’n gwasanaeth a’i e-bostio i’r cyfeiriad uchod. Gall gynnwys gwybodaeth sensitif, er enghraifft am eich iechyd neu eich bywyd rhywiol. Does dim ohono’n cael ei gadw ar ôl ei anfon.',
        agree: 'Rydw i’n cytuno i’m cofnod gael ei anfon fel hyn',
        required: 'Ticiwch y blwch i gytuno cyn i’ch cofnod gael ei anfon.',
      },
      eraseQuestion: 'Dileu popeth yn y cofnod hwn? Does dim modd ei gael yn ôl.',
      eraseConfirm: 'Ie, dileu’r cofnod',
      eraseCancel: 'Na, cadw’r cofnod',
      freeTextSubForm: {
        name: 'Yn Fy Ngeiriau Fy Hun',
        description:
          'Ysgrifennwch beth ddigwyddodd yn eich geiriau eich hun, yn y ffordd sy’n teimlo’n iawn i chi. Does dim awgrymiadau a dim ffordd gywir nac anghywir.',
      },
      journalPromptSubForm: {
        name: 'Gydag Awgrymiadau',
        description:
          'Bydd yr awgrymiadau canlynol yn eich tywys drwy 3 chwestiwn syml i’ch helpu i nodi a myfyrio ar eich profiad.',
      },
      attachmentSubForm: {
        recordVoice: 'Recordio neges llais',
        attachPhotoOrVideo: 'Atodi llun neu fideo',
        remove: 'Tynnu’r atodiad',
        tooLarge: 'Mae hwn yn rhy fawr i’w anfon gyda chofnod: gall atodiad fod hyd at {{megabytes}} MB. Rhowch gynnig ar recordiad byrrach, neu lun neu fideo llai.',
        unsupportedType: 'Does dim modd anfon y math hwn o ffeil gyda chofnod. Dewiswch lun neu fideo.',
      },
      fields: {
        email: {
          label: 'Cyfeiriad e-bost diogel',
          helperText: 'Rhowch y cyfeiriad e-bost diogel y dylid anfon cofnodion eich dyddiadur ato.',
        },
        freeMessage: {
          label: 'Teipiwch neges',
          helperText: 'Rhowch neges, nodyn neu gofnod dyddiadur',
        },
        circumstancesDescription: {
          label: 'Beth ddigwyddodd?',
          helperText: 'Esboniwch beth ddigwyddodd gyda chymaint o fanylder ag rydych chi’n gyfforddus ag ef.',
        },
        feelingsDescription: {
          label: 'Sut gwnaeth i chi deimlo?',
          helperText: 'Disgrifiwch eich teimladau a’ch emosiynau yn ystod y digwyddiad ac ar ei ôl.',
        },
        date: {
          label: 'Pryd digwyddodd e?',
          helperText: 'Dewiswch ddyddiad y digwyddiad rydych chi’n ysgrifennu amdano.',
          day: 'Diwrnod',
          month: 'Mis',
          year: 'Blwyddyn',
        },
      },
      attachmentRefused: 'Nid yw eich cofnod wedi’i anfon: nid yw’r ffeil atodedig yn ffeil o’r math y mae ei henw’n ei ddweud. Tynnwch hi neu atodwch ffeil arall, yna rhowch gynnig arall arni.',
      notSent: 'Nid yw eich cofnod wedi’i anfon. Mae popeth a ysgrifennoch chi yma o hyd, felly gallwch chi roi cynnig arall arni.',
      sending: 'Wrthi’n anfon eich cofnod…',
    },
  },
  navigation: {
    back: 'Yn ôl',
    exit: 'Gadael',
    closeMenu: "Cau'r ddewislen",
    close: 'Cau',
    coverMode: 'modd cuddio',
    coverPageTitle: 'Calendr',
    pageLoading: 'Wrthi’n agor y dudalen…',
    pageNotLoaded: 'Nid oedd modd agor y dudalen hon. Gwiriwch eich cysylltiad â’r rhyngrwyd a rhowch gynnig arall arni.',
    pageOpening: 'Yn agor y dudalen hon…',
  },
  startup: {
    outOfDate: 'Does dim modd cyrraedd y gwasanaeth, felly efallai nad dyma’r wybodaeth ddiweddaraf. Gallwch chi alw am help o hyd.',
    failedTitle: "Doedd dim modd llwytho'r ap",
    failedMessage:
      "Gwiriwch eich cysylltiad â'r rhyngrwyd a rhowch gynnig arall arni. Os ydych chi mewn perygl, gallwch chi alw am help o hyd.",
    tryAgain: 'Rhowch gynnig arall arni',
    call999: 'Ffonio 999',
    callHelpline: 'Llinell Gymorth Cam-drin Domestig Genedlaethol 0808 2000 247',
  },
};

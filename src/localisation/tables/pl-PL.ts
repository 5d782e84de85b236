import type { PolishTranslationTable } from './TranslationTable';

export const plPL: PolishTranslationTable = {
  common: {
    yes: 'tak',
    no: 'nie',
    of: 'z',
    or: 'lub',
    Questions: 'Pytania',
    attached: 'Załączono',
    permissionNeeded: 'wymagane uprawnienie',
    phone: 'Telefon',
    email: 'E-mail',
    website: 'Strona internetowa',
    cancel: 'Anuluj',
    next: 'Dalej',
    finish: 'Zakończ',
    app_title: 'Wenmora',
    back_to_spot_the_signs: 'Wróć do „Rozpoznaj sygnały”',
    see_more_examples: 'Dowiedz się więcej',
    android_camera_select_title: 'Wybierz zdjęcie lub film',
    android_camera_select_question: 'Czy chcesz zrobić zdjęcie czy nagrać film?',
    photo: 'Zdjęcie',
    video: 'Film',
    no_results_search: 'Brak wyników dla tego wyszukiwania',
  },
  locateSupport: {
    locationRefused: 'Twoja lokalizacja nie została udostępniona, więc nie można jej użyć. Zamiast tego możesz wpisać miejscowość lub kod pocztowy.',
    locationFailed: 'Nie udało się teraz ustalić Twojej lokalizacji. Zamiast tego możesz wpisać miejscowość lub kod pocztowy.',
    infoHeading:
      'Wpisz miejscowość lub kod pocztowy, aby znaleźć w pobliżu organizacje pomagające osobom doświadczającym przemocy domowej i seksualnej.\n\n' +
      'Lokalne organizacje mogą Cię wysłuchać, udzielić praktycznej porady, zapewnić bezpieczne schronienie i poradnictwo psychologiczne oraz pomóc w kontaktach z policją i sądem.',
    copyBanner: 'Przed wizytą\nskontaktuj się z organizacją',
    findSupportButton: 'Znajdź pomoc w pobliżu',
    searchFailed: 'Nie udało się teraz wyszukać pomocy. Spróbuj ponownie albo zadzwoń na krajową infolinię.',
    searchFailedKeepsResults: 'Nowe wyszukiwanie nie powiodło się. Poniżej są wyniki poprzedniego wyszukiwania.',
    placeNotFound: 'Nie udało się znaleźć tego miejsca. Wpisz nazwę miasta lub kod pocztowy, na przykład CF10 1EP, albo zadzwoń na krajową infolinię.',
    tryAgain: 'Spróbuj ponownie',
    mapLabel: 'Mapa znalezionych usług wsparcia',
    safeSpacesNotOpening: 'Strona bezpiecznych miejsc nie otwiera się tutaj. Możesz otworzyć ją w przeglądarce albo zadzwonić na krajową linię pomocy.',
    safeSpacesOpensInBrowser: 'Strona bezpiecznych miejsc otworzy się w przeglądarce.',
    safeSpacesHistoryNote: 'Pojawi się wtedy w historii przeglądarki.',
    openSafeSpaces: 'Otwórz stronę bezpiecznych miejsc',
  },
  filters: {
    update_results: 'Aktualizuj wyniki',
    close: 'Zamknij filtry',
    clear: 'Wyczyść filtry',
    types_of_support: 'Rodzaje wsparcia',
    location_filters: 'Filtry lokalizacji',
  },
  home: {
    learn_more_title: 'Rozpoznaj sygnały',
    learn_more_description: 'przemocy domowej',
    stories_title: 'Zrozumieć',
    understand_title: 'Szukanie wsparcia',
    understand_description: 'w sytuacji przemocy domowej',
    get_help_myself_description: 'w nagłej sytuacji',
    get_help_someone_description: 'o siebie',
    stories_title_description: 'przemoc domową',
    get_help_workplace_description: '',
    get_help_myself_title: 'Uzyskaj pomoc',
    get_help_someone_title: 'Zadbaj',
    get_help_workplace_title: 'Co mogę zrobić dalej?',
    understanding_types_of_abuse: 'Jak może wyglądać przemoc?',
    understanding_survivors: 'Posłuchaj osób, które przetrwały przemoc',
    advice_screen_title: 'Porady i wsparcie',
    national_helpines_screen_title: 'Krajowe linie pomocy',
    start_quiz: 'Rozpocznij quiz',
    locate_support: 'Pomoc w pobliżu',
    spot_the_signs_for_myself: 'Dla siebie',
    spot_the_signs_for_someone: 'Dla kogoś innego',
    spot_the_signs_test: 'Sprawdź swoją wiedzę',
    form_of_abuse_title:
      'Te krótkie definicje pomogą Ci zrozumieć różne rodzaje przemocy i rozpoznać jej sygnały.',
    support_check_support_for: 'Szukam wsparcia:',
    change_audience: 'Zmień, dla kogo jest wsparcie',
    support_check_support_for_myself: 'Dla siebie',
    support_check_support_for_someone: 'Dla przyjaciela lub członka rodziny',
    support_check_support_workplace: 'W moim miejscu pracy',
    support_check_support_safe_place: 'Korzystam z urządzenia zaufanego przyjaciela lub członka rodziny',
    for_myself_device: 'Z jakiego urządzenia korzystasz z aplikacji?',
    for_myself_my_own: 'Korzystam z własnego urządzenia',
    for_myself_someone_elses: 'Korzystam z urządzenia zaufanego przyjaciela lub członka rodziny',
    for_myself_safespace: 'Korzystam z własnego telefonu w Bezpiecznym Miejscu (np. w pokoju konsultacji w aptece lub banku)',
    my_own_device_banner: 'Ta aplikacja zawiera szczegółowe informacje o przemocy domowej.',
    my_own_device_copy: [
      'Jeśli ktoś mógłby zobaczyć, że czytasz o przemocy domowej na tym urządzeniu, i mogłoby to narazić Cię na niebezpieczeństwo, zamknij teraz aplikację i wróć, gdy będzie bezpiecznie.',
      'Jeśli chcesz kontynuować, upewnij się, że jest to bezpieczne.',
      'Zastanów się nad poniższymi pytaniami, aby ocenić, czy korzystanie z aplikacji jest dla Ciebie bezpieczne:',
    ],
    my_own_device_continue: 'Kontynuuj',
    for_your_safety: 'Dla Twojego bezpieczeństwa',
    my_own_device_body:
      '<p><b>Bezpieczne korzystanie z aplikacji</b></p>' +
      '<p>Tryb ukrycia chowa aplikację za zwykłym kalendarzem za każdym razem, gdy ją opuszczasz. ' +
      '<a href="screen:SafetyGuidance">Dowiedz się, jak włączyć tryb ukrycia</a>.</p>' +
      '<p>Jeśli to urządzenie nie jest dla Ciebie bezpieczne, możesz:</p>' +
      '<ul>' +
      '<li>skorzystać z zaufanego urządzenia, na przykład telefonu przyjaciela lub komputera w bibliotece;</li>' +
      '<li>odwiedzić <a href="https://wenmora.org">naszą stronę internetową</a> w oknie prywatnym (incognito), które nie zapisuje historii na tym urządzeniu, ale nie ukrywa tego, co robisz, przed oprogramowaniem szpiegującym ani przed kimś, kto widzi ekran;</li>' +
      '<li>zadzwonić na bezpłatną, poufną i całodobową infolinię National Domestic Abuse Helpline (krajowa linia pomocy ws. przemocy domowej) pod numer <a href="tel:08082000247">0808 2000 247</a>.</li>' +
      '</ul>' +
      '<p><b>Jeśli grozi Ci bezpośrednie niebezpieczeństwo, zadzwoń pod <a href="tel:999">999</a>.</b></p><p>' +
      'Jeśli nie możesz mówić, nie rozłączaj się, a dzwoniąc z komórki, naciśnij 55, gdy usłyszysz prośbę.</p>',
    own_device_questions: [
      'Czy ktoś inny regularnie korzysta z Twojego telefonu, tabletu lub komputera albo je sprawdza?',
      'Czy boisz się tego, co mogłoby się stać, gdyby ktoś dowiedział się, że korzystasz z tej aplikacji?',
      'Czy ktoś mógł zainstalować na Twoim urządzeniu oprogramowanie śledzące to, co robisz?',
    ],
    my_own_device_copy_2: [
      'Pamiętaj o tych pytaniach za każdym razem, gdy korzystasz z aplikacji.',
      'Niezależnie od tego, przez co przechodzisz, nie jesteś sam ani sama.',
      'Jeśli nie masz pewności, że to urządzenie jest bezpieczne, istnieją inne sposoby uzyskania wsparcia:',
    ],
    my_own_device_done: 'Gotowe',
    my_own_device_skip: 'Pomiń',
    support_leaving: 'Przygotowanie do odejścia',
    support_understanding: 'Zrozumieć wsparcie',
    support_locate: 'Pomoc w pobliżu',
    home_spyware:
      '<p style="text-align: center;"><b>Oprogramowanie szpiegujące</b> i <b>stalkerware</b> to programy, które ktoś może zainstalować na telefonie, tablecie lub komputerze, ' +
      'często bez wiedzy właściciela, aby potajemnie śledzić, co robi: czytać wiadomości, podsłuchiwać rozmowy, sprawdzać, gdzie przebywa, lub przeglądać zdjęcia.</p>' +
      '<p>Jeśli uważasz, że Twoje urządzenie jest obserwowane, te kroki pomogą Ci ograniczyć ryzyko:</p>' +
      '<ul>' +
      '<li>Ufaj swojemu przeczuciu. Jeśli ktoś wie rzeczy, których nie powinien wiedzieć, Twoje urządzenie może nie być prywatne.</li>' +
      '<li>Zastanów się, zanim usuniesz to, co znajdziesz: osoba, która Cię obserwuje, może to zauważyć, a to może zwiększyć zagrożenie. Najpierw porozmawiaj z organizacją pomocową.</li>' +
      '<li>Szukaj pomocy na urządzeniu, do którego ta osoba nigdy nie miała dostępu, na przykład na telefonie przyjaciela lub publicznym komputerze.</li>' +
      '<li>Zmiana haseł lub włączenie weryfikacji dwuetapowej może zaalarmować osobę, która Cię obserwuje. Najpierw zaplanuj te kroki z organizacją pomocową i podejmij je z bezpiecznego urządzenia, gdy będzie to bezpieczne.</li>' +
      '<li>Sprawdź, które aplikacje mają dostęp do Twojej lokalizacji, ale zastanów się, zanim wyłączysz udostępnianie, którego nie rozpoznajesz: to również może zaalarmować tę osobę.</li>' +
      '<li>Gdy będzie to bezpieczne i po zaplanowaniu tego z organizacją pomocową, aktualizuj oprogramowanie urządzenia i blokuj je kodem, który znasz tylko Ty. Jeśli druga osoba zna Twój obecny kod, jego zmiana może ją zaalarmować.</li>' +
      '</ul>',
    quiz_for_myself_desc:
      '<p>Przemoc domowa to każde <b>kontrolujące, przymuszające, zastraszające lub agresywne zachowanie</b> partnera, byłego partnera lub członka rodziny. ' +
      'Nie musi być fizyczna: może być także <b>emocjonalna, seksualna lub ekonomiczna</b>.</p>',
    quiz_for_myself_info:
      '<p>Ten krótki kwestionariusz zawiera pytania o Twój związek i o to, jak jesteś traktowany lub traktowana.</p><p>' +
      'Może pomóc Ci rozpoznać sygnały przemocy i pokazać, gdzie szukać wsparcia. Zajmuje około 3 minut i możesz go przerwać w każdej chwili.</p>',
    quiz_for_someone_info:
      '<p>Jeśli martwisz się o przyjaciela, członka rodziny lub współpracownika, ten kwestionariusz może pomóc Ci zrozumieć, przez co ta osoba może przechodzić.</p><p>' +
      'Odpowiadaj na pytania na podstawie tego, co widzisz lub co ta osoba Ci powiedziała. Na końcu dowiesz się więcej o sygnałach przemocy i o tym, jak bezpiecznie ją wspierać.</p><p>' +
      'Zajmuje to około 3 minut i możesz przerwać w każdej chwili. Pamiętaj, że tylko osoba doświadczająca przemocy może zdecydować, co jest dla niej najlepsze.</p>',
    quiz_knowledge_info:
      '<p>Te stwierdzenia typu prawda/fałsz sprawdzą, co wiesz o przemocy domowej.</p><p>' +
      'Po każdym z nich zobaczysz odpowiedź. Zajmie to kilka minut i możesz przerwać w dowolnej chwili.</p>',
    stop_quiz: 'Czy na pewno chcesz wyjść?',
    story_what_happend: 'Co się tu wydarzyło',
    card_stories_sexual: 'Historie o zgodzie na kontakt seksualny',
    card_stories_stalking: 'Historie o stalkingu i nękaniu',
    how_to_speak: 'Jak rozmawiać z innymi o przemocy',
    how_to_speak_content:
      '<p>Jeśli martwisz się, że ktoś, kogo znasz, doświadcza przemocy, trudno jest wiedzieć, co powiedzieć. Nie musisz znać wszystkich odpowiedzi: wysłuchanie bez oceniania to jedna z najcenniejszych rzeczy, jakie możesz zrobić.</p><p>' +
      'Wybierz czas i miejsce, w którym możecie porozmawiać na osobności, gdzie osoba, która może ją krzywdzić, nie usłyszy Was ani nie przeczyta Waszych wiadomości.</p><p>' +
      'Zacznij delikatnie i pozwól jej mówić we własnym tempie. Możesz powiedzieć:</p><p>' +
      '„Mam wrażenie, że ostatnio nie jesteś sobą. Czy w domu wszystko w porządku?”</p><p>' +
      '„Martwię się o Ciebie. Kiedy tylko zechcesz porozmawiać, jestem tutaj.”</p><p>' +
      '„To brzmi naprawdę trudno. Co mogłoby Ci teraz pomóc?”</p><p>' +
      'Jeśli opowie Ci o przemocy, uwierz jej i powiedz, że to nie jej wina. Staraj się nie krytykować osoby, która ją krzywdzi, i nie mów jej, co ma robić, bo może poczuć, że musi bronić tego związku.</p><p>' +
      'Zaproponuj praktyczną pomoc, na przykład przechowanie zapasowego klucza lub kopii ważnych dokumentów albo wspólne znalezienie organizacji pomocowej. Nigdy nie konfrontuj się z osobą, która Twoim zdaniem ją krzywdzi: to mogłoby narazić ją na jeszcze większe niebezpieczeństwo.</p><p>' +
      'Może nie być gotowa, aby o tym mówić lub odejść. Daj jej znać, że może na Ciebie liczyć, i bądź w kontakcie. Jeśli grozi jej bezpośrednie niebezpieczeństwo, zadzwoń pod 999.</p>',
    how_to_speak_content_myself:
      '<p>Powiedzenie komuś o przemocy może być przerażające, ale nie musisz przechodzić przez to sam ani sama. Rozmowa z zaufaną osobą może pomóc Ci poczuć się mniej samotnie i zastanowić się nad możliwościami.</p>' +
      '<p>Pomyśl, z kim rozmowa będzie bezpieczna: z przyjacielem, członkiem rodziny, kimś z pracy, lekarzem rodzinnym lub specjalistyczną organizacją pomocową. ' +
      'Wybierz czas i miejsce, w którym nikt Was nie podsłucha i osoba, która Cię krzywdzi, się o tym nie dowie.</p>' +
      '<p>To Ty decydujesz, ile powiesz. Możesz zacząć od niewielu słów i powiedzieć więcej, gdy poczujesz się gotowy lub gotowa. ' +
      'Jeśli pierwsza osoba, której powiesz, nie zareaguje tak, jak trzeba, to nie Twoja wina. Spróbuj porozmawiać z kimś innym albo z osobami przeszkolonymi w udzielaniu pomocy.</p>' +
      '<p>Te organizacje oferują bezpłatne i poufne wsparcie:</p>' +
      '<ul>' +
      '<li><a href="https://www.nationaldahelpline.org.uk">National Domestic Abuse Helpline</a> (krajowa linia pomocy ws. przemocy domowej) – dla wszystkich osób doświadczających przemocy domowej</li>' +
      '<li><a href="https://www.womensaid.org.uk">Women’s Aid</a> – dla kobiet i dzieci</li>' +
      '<li><a href="https://mensadviceline.org.uk">Men’s Advice Line</a> – dla mężczyzn doświadczających przemocy domowej</li>' +
      '<li><a href="https://galop.org.uk">Galop</a> – dla osób LGBT+ doświadczających przemocy</li>' +
      '<li><a href="https://rapecrisis.org.uk">Rape Crisis</a> – dla wszystkich osób dotkniętych przemocą seksualną</li>' +
      '<li><a href="https://karmanirvana.org.uk">Karma Nirvana</a> – w sprawie przymusowych małżeństw i przemocy w imię tzw. honoru</li>' +
      '</ul>',
    get_help_title: 'Uzyskaj pomoc w nagłej sytuacji',
    get_help_content:
      '<p>Jeśli grozi Ci bezpośrednie niebezpieczeństwo, zadzwoń pod 999 i poproś o połączenie z policją.</p><p>' +
      'Jeśli dzwonisz pod 999 z komórki i nie możesz mówić, słuchaj pytań i, jeśli możesz, zakaszl lub postukaj w telefon. ' +
      'Gdy usłyszysz prośbę, naciśnij 55: operator będzie wiedział, że to prawdziwe zagrożenie, i połączy Cię z policją.</p><p>' +
      'Jeśli dzwonisz pod 999 z telefonu stacjonarnego i nie możesz mówić, nie rozłączaj się. Jeśli operator usłyszy tylko odgłosy w tle, może połączyć Cię z policją.</p>',
    helping_someone_leave_title: 'Jak pomóc komuś odejść',
    helping_someone_leave_content:
      '<p>Odejście z przemocowego związku wymaga wielkiej odwagi, a czas odchodzenia może być najbardziej niebezpieczny. ' +
      'Wiele osób próbuje odejść kilka razy, zanim odejdzie na dobre. Decyzja o odejściu musi należeć do tej osoby. Możesz pomóc jej wszystko zaplanować, aby gdy będzie gotowa, mogła odejść jak najbezpieczniej.</p>' +
      '<p><b>1. Słuchaj i pozwól jej decydować</b></p>' +
      '<p>Pozwól jej mówić o tym, co się dzieje, we własnym czasie. Uwierz w to, co mówi, i szanuj jej wybory, nawet jeśli Twoim zdaniem należałoby postąpić inaczej. ' +
      'Naciskanie, by odeszła, zanim będzie gotowa, może ją od Ciebie oddalić i narazić na większe ryzyko.</p>' +
      '<p><b>2. Pomóż jej przygotować plan bezpieczeństwa</b></p>' +
      '<p>Plan bezpieczeństwa to kroki, które pomagają zachować jak największe bezpieczeństwo w trakcie związku, podczas odejścia i po nim. Możecie wspólnie zastanowić się nad tym:</p>' +
      '<ul>' +
      '<li>które pomieszczenia w domu są najbezpieczniejsze, z dala od kuchni i wszystkiego, co mogłoby posłużyć jako broń;</li>' +
      '<li>jakie hasło może Ci wysłać, gdy potrzebuje pomocy, i co zrobisz, gdy je otrzymasz;</li>' +
      '<li>którzy sąsiedzi, przyjaciele lub członkowie rodziny mogliby zadzwonić pod 999, jeśli usłyszą atak;</li>' +
      '<li>jak jej dzieci mogą wydostać się z domu i wezwać pomoc oraz do których zaufanych dorosłych mogą pójść;</li>' +
      '<li>by trzymała telefon, klucze i trochę pieniędzy pod ręką, aby móc szybko wyjść.</li>' +
      '</ul>' +
      '<p><b>3. Przygotuj torbę na wypadek nagłej sytuacji</b></p>' +
      '<p>Jeśli to bezpieczne, może przechowywać u zaufanej osoby lub w ukrytym miejscu torbę, w której będą:</p>' +
      '<ul>' +
      '<li>paszporty, akty urodzenia, prawo jazdy i dokumenty imigracyjne;</li>' +
      '<li>karty bankowe, trochę gotówki i dane kont bankowych;</li>' +
      '<li>zapasowe klucze do domu i samochodu;</li>' +
      '<li>leki i recepty dla niej i dla dzieci;</li>' +
      '<li>ładowarka do telefonu i lista ważnych numerów telefonów;</li>' +
      '<li>wszelkie dowody przemocy, takie jak zdjęcia, wiadomości, notatki lub dokumentacja medyczna;</li>' +
      '<li>ubrania oraz ulubiona zabawka lub przytulanka każdego dziecka.</li>' +
      '</ul>' +
      '<p><b>4. Dbajcie o bezpieczny kontakt</b></p>' +
      '<ul>' +
      '<li>Ustalcie, jak i kiedy można się z nią bezpiecznie kontaktować, i nigdy nie zostawiaj wiadomości, które mogłaby zobaczyć osoba stosująca przemoc.</li>' +
      '<li>Przypomnij jej, że telefony, komputery i wspólne konta mogą być sprawdzane. Usuwanie pojedynczo tylko stron o pomocy rzuca się w oczy mniej niż pusta historia. Okno prywatne (incognito) nie zapisuje historii, ale niczego nie ukrywa przed oprogramowaniem szpiegującym ani przed kimś, kto widzi ekran.</li>' +
      '<li>Wyłączenie udostępniania lokalizacji może zaalarmować osobę stosującą przemoc, więc należy to zrobić tylko wtedy, gdy jest to bezpieczne.</li>' +
      '</ul>' +
      '<p><b>5. Zaplanujcie dzień odejścia</b></p>' +
      '<ul>' +
      '<li>Wybierzcie czas, gdy osoby stosującej przemoc nie ma w domu i nie wróci w najbliższym czasie.</li>' +
      '<li>Ustalcie, dokąd pójdzie: do przyjaciela lub krewnego, o którym sprawca nie wie, albo do schroniska.</li>' +
      '<li>Ustalcie, jak się tam dostanie i kto z nią pójdzie. Jeśli się boi, może poprosić policję o obecność, gdy będzie zabierać swoje rzeczy.</li>' +
      '<li>Jeśli ma zwierzęta, zaplanujcie, kto się nimi zaopiekuje, bo nie każde schronisko może je przyjąć.</li>' +
      '</ul>' +
      '<p><b>6. Skorzystajcie ze specjalistycznego wsparcia</b></p>' +
      '<p>Ani ona, ani Ty nie musicie robić tego w pojedynkę. Bezpłatna, poufna i całodobowa infolinia National Domestic Abuse Helpline (krajowa linia pomocy ws. przemocy domowej) pod numerem 0808 2000 247 może pomóc w planowaniu, ' +
      'znaleźć miejsce w schronisku i wyjaśnić dostępne możliwości. Lokalne organizacje zajmujące się przemocą domową doradzą w sprawach mieszkania, pieniędzy, dzieci i sądu. ' +
      'Prawnik może wyjaśnić, jakie nakazy sądowe mogą ją chronić, na przykład zakaz nękania (non-molestation order) lub nakaz dotyczący zajmowania mieszkania (occupation order), a w Szkocji zakaz (interdict) lub nakaz usunięcia z domu (exclusion order).</p>' +
      '<p><b>7. Po odejściu</b></p>' +
      '<ul>' +
      '<li>Pomóż jej zmienić hasła, numer telefonu i konta internetowe oraz sprawdzić urządzenia i samochód pod kątem lokalizatorów. Jeśli znajdzie lokalizator lub aplikację szpiegującą, niech nie usuwa ich od razu: sprawca może to zauważyć. Najpierw może porozmawiać z policją lub organizacją pomocową, bo to może być dowód.</li>' +
      '<li>Zachęć ją, by poinformowała pracodawcę, szkołę dzieci i lekarza rodzinnego, kto może odbierać dzieci, a kto nie.</li>' +
      '<li>Zapisujcie każdy kontakt, groźbę lub wizytę osoby stosującej przemoc, bo może to pomóc w zgłoszeniu na policję lub w uzyskaniu nakazu sądowego.</li>' +
      '<li>Bądź w kontakcie: tygodnie po odejściu mogą być samotne i przerażające, a wiele osób czuje pokusę powrotu. Jeśli wróci, nie oceniaj jej i nie zamykaj drzwi.</li>' +
      '</ul>' +
      '<p><b>8. Zadbaj o siebie</b></p>' +
      '<p>Wspieranie kogoś, kto doświadcza przemocy, może być wyczerpujące i przykre. Porozmawiaj z organizacją pomocową o swoich uczuciach i nie narażaj się na niebezpieczeństwo. ' +
      'Jeśli Tobie lub jej grozi bezpośrednie niebezpieczeństwo, zadzwoń pod 999.</p>',
    understand_title_workplace: 'Jaka pomoc',
    stories_title_workplace: 'Jak wysłuchać i uspokoić drugą osobę',
    understand_description_workplace: 'jest dostępna?',
    stories_title_description_workplace: '',
    spyware_info: 'Czym jest oprogramowanie szpiegujące',
    content_unavailable: 'Te informacje są w tej chwili niedostępne. W nagłej sytuacji nadal możesz zadzwonić pod 999.',
    quiz_select_one: 'Musisz wybrać jedną odpowiedź z poniższej listy',
    summary_title: 'Podsumowanie',
    quiz_unavailable: 'Nie można teraz wyświetlić tych pytań. Wróć i spróbuj ponownie później.',
    quiz_leave: 'Opuść pytania',
    quiz_dialog_close: 'Zamknij',
    summary_picture: 'ikona podsumowania',
    story_missing: 'Ta historia jest w tej chwili niedostępna. Możesz wrócić i wybrać inną.',
    stories_empty: 'W tej chwili nie ma tu żadnych historii.',
  },
  settings: {
    language: 'Język',
    language_placeholder: 'Wybierz język',
    color_mode_placeholder: 'Wybierz tryb kolorów',
    color_mode: 'Tryb kolorów',
    cover_mode_learn: 'Informacje o trybie ukrycia',
    cover_mode_quick_exit:
      'W przeglądarce na komputerze naciśnij trzy razy Shift, aby od razu zakryć aplikację. Aby wyjść z kalendarza, naciśnij i przytrzymaj datę i godzinę albo przytrzymaj klawisz Enter.',
    share_statistics: 'Udostępniaj anonimowe statystyki',
    share_statistics_description:
      'Wyłączone, dopóki ich nie włączysz. Gdy są wyłączone, aplikacja nie wysyła żadnych statystyk, nawet tego, które ekrany otwierasz. Opinia, którą zdecydujesz się wysłać, nadal jest wysyłana.',
    statistics_destination: 'Jeśli udostępniasz statystyki, ta aplikacja wysyła je do {{host}}.',
    controller_title: 'Kto odpowiada za Twoje informacje',
    controller_address: 'Adres pocztowy: {{address}}',
    controller_registration: 'Numer rejestracji w ICO: {{number}}',
    controller_dpo: 'Inspektor ochrony danych: {{contact}}',
    controller_placeholder:
      'To jest wersja deweloperska: powyższa organizacja, adres i numer to wypełniacze, a nie prawdziwa organizacja.',
    feedback_rating_option: '{{rating}} z {{count}}',
    feedback_specific_ethnicity: 'Twoja grupa etniczna – dokładniej',
    feedback_not_sent: 'Twoja opinia nie została wysłana. Twoje odpowiedzi są nadal tutaj: spróbuj ponownie.',
    feedback_sending: 'Wysyłanie opinii',
    light_theme: 'Motyw jasny',
    dark_theme: 'Motyw ciemny',
    language_not_changed: 'Nie udało się zmienić języka. Sprawdź połączenie i spróbuj ponownie.',
  },
  myJournal: {
    title: 'Dziennik',
    message_sent: 'Gotowe, wiadomość wysłana',
    heading: {
      p1: 'Witaj w Moim Dzienniku',
      p2: 'Zapisywanie tego, co się dzieje, może pomóc Ci dostrzec schematy przemocy i zapamiętać szczegóły, a w przyszłości może też wesprzeć kroki prawne, jeśli zdecydujesz się je podjąć.',
      p3: 'Mój Dziennik może Ci w tym pomóc.',
    },
    banner:
      '<p>Wpisy w dzienniku nie są <b>zapisywane</b> w aplikacji ani w naszych bazach danych: po wysłaniu wpisu formularz zostaje wyczyszczony. Nic, co nagrasz lub dołączysz, nie zostaje na tym urządzeniu: jest usuwane po wysłaniu lub wymazaniu wpisu. Zdjęcie lub film wybrany z galerii pozostaje w galerii.</p><p>' +
      'Każdy wpis jest wysyłany wyłącznie na bezpieczny adres e-mail, który podasz poniżej.</p><p>' +
      'Upewnij się, że nikt inny nie ma dostępu do tej skrzynki, w tym osoba, która Cię krzywdzi, i chroń ją hasłem, które znasz tylko Ty.</p><p>' +
      'Nie dodawaj tej skrzynki do telefonu ani komputera, z którego korzysta lub który sprawdza osoba, która Cię krzywdzi. Jeśli skrzynka jest na tym telefonie, wyłącz powiadomienia i podgląd e-maili: nowy e-mail z dziennika może pojawić się na ekranie blokady.</p><p>' +
      'Otrzymane e-maile są <b>jedynym</b> zapisem Twoich wpisów: zachowaj je, jeśli to bezpieczne, a usuń, jeśli nie.</p>',
    form: {
      required: 'Wymagane',
      submit: 'Wyślij wpis',
      erase: 'Usuń wpis',
      consent: {
        statement:
          'Twój wpis i wszystko, co dołączysz, trafia do naszego serwisu i jest wysyłane e-mailem na podany wyżej adres. Może zawierać informacje szczególnie wrażliwe, na przykład o Twoim zdrowiu lub życiu seksualnym. Po wysłaniu nic z niego nie jest przechowywane.',
        agree: 'Zgadzam się na wysłanie mojego wpisu w ten sposób',
        required: 'Zaznacz pole, aby wyrazić zgodę, zanim wpis zostanie wysłany.',
      },
      eraseQuestion: 'Usunąć całą treść tego wpisu? Nie da się jej przywrócić.',
      eraseConfirm: 'Tak, usuń wpis',
      eraseCancel: 'Nie, zachowaj wpis',
      freeTextSubForm: {
        name: 'Własnymi słowami',
        description:
          'Opisz, co się wydarzyło, własnymi słowami, w sposób, który Ci odpowiada. Nie ma tu podpowiedzi ani dobrego czy złego sposobu.',
      },
      journalPromptSubForm: {
        name: 'Z podpowiedziami',
        description:
          'Poniższe podpowiedzi przeprowadzą Cię przez 3 proste pytania, które pomogą Ci zapisać swoje doświadczenie i się nad nim zastanowić.',
      },
      attachmentSubForm: {
        recordVoice: 'Nagraj wiadomość głosową',
        attachPhotoOrVideo: 'Dołącz zdjęcie lub film',
        remove: 'Usuń załącznik',
        tooLarge: 'To jest za duże, aby wysłać z wpisem: załącznik może mieć najwyżej {{megabytes}} MB. Spróbuj krótszego nagrania albo mniejszego zdjęcia lub filmu.',
        unsupportedType: 'Tego rodzaju pliku nie można wysłać z wpisem. Wybierz zdjęcie lub film.',
      },
      fields: {
        email: {
          label: 'Bezpieczny adres e-mail',
          helperText: 'Wpisz bezpieczny adres e-mail, na który mają być wysyłane wpisy z Twojego dziennika.',
        },
        freeMessage: {
          label: 'Wpisz wiadomość',
          helperText: 'Wpisz wiadomość, notatkę lub wpis do dziennika',
        },
        circumstancesDescription: {
          label: 'Co się wydarzyło?',
          helperText: 'Opisz, co się wydarzyło, tak szczegółowo, jak czujesz się z tym komfortowo.',
        },
        feelingsDescription: {
          label: 'Jakie uczucia to w Tobie wywołało?',
          helperText: 'Opisz swoje uczucia i emocje w trakcie zdarzenia i po nim.',
        },
        date: {
          label: 'Kiedy to się stało?',
          helperText: 'Wybierz datę zdarzenia, które opisujesz w dzienniku.',
          day: 'Dzień',
          month: 'Miesiąc',
          year: 'Rok',
        },
      },
      attachmentRefused: 'Wpis nie został wysłany: załączony plik nie jest plikiem takiego rodzaju, jak mówi jego nazwa. Usuń go lub załącz inny plik i spróbuj ponownie.',
      notSent: 'Wpis nie został wysłany. Cała jego treść nadal tu jest, więc możesz spróbować ponownie.',
      sending: 'Wysyłanie wpisu…',
    },
  },
  navigation: {
    back: 'Wstecz',
    exit: 'Wyjdź',
    closeMenu: 'Zamknij menu',
    close: 'Zamknij',
    coverMode: 'tryb ukrycia',
    coverPageTitle: 'Kalendarz',
    pageLoading: 'Otwieranie strony…',
    pageNotLoaded: 'Nie udało się otworzyć tej strony. Sprawdź połączenie z internetem i spróbuj ponownie.',
    pageOpening: 'Otwieranie tej strony…',
  },
  startup: {
    outOfDate: 'Nie można połączyć się z serwisem, więc te informacje mogą nie być najnowsze. Nadal możesz wezwać pomoc.',
    failedTitle: 'Nie udało się wczytać aplikacji',
    failedMessage:
      'Sprawdź połączenie z internetem i spróbuj ponownie. Jeśli grozi Ci niebezpieczeństwo, nadal możesz wezwać pomoc.',
    tryAgain: 'Spróbuj ponownie',
    call999: 'Zadzwoń pod 999',
    callHelpline: 'National Domestic Abuse Helpline (krajowa linia pomocy ws. przemocy domowej) 0808 2000 247',
  },
};

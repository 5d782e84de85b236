import type { ValidationDefaultTable, ValidationJournalFormTable } from './ValidationTables';

export const plPLValidationDefault: ValidationDefaultTable = {
  errors: {
    invalid_type: 'Oczekiwano: {{expected}}, otrzymano: {{received}}',
    invalid_type_received_undefined: 'Wymagane',
    invalid_literal: 'Niewłaściwa wartość literału, oczekiwano: {{expected}}',
    unrecognized_keys: 'Nierozpoznane klucze w obiekcie: {{- keys}}',
    invalid_union: 'Niewłaściwa wartość',
    invalid_union_discriminator: 'Niewłaściwa wartość dyskryminatora. Oczekiwano: {{- options}}',
    invalid_enum_value: "Niewłaściwa wartość wyliczeniowa. Oczekiwano: {{- options}}, otrzymano: '{{received}}'",
    invalid_arguments: 'Niewłaściwe argumenty funkcji',
    invalid_return_type: 'Niewłaściwy typ zwracany przez funkcję',
    invalid_date: 'Niewłaściwa data',
    custom: 'Niewłaściwa wartość',
    invalid_intersection_types: 'Nie udało się połączyć wyników części wspólnej',
    not_multiple_of: 'Liczba musi być wielokrotnością {{multipleOf}}',
    not_finite: 'Liczba musi być skończona',
    invalid_string: {
      email: 'Niewłaściwy adres email',
      url: 'Niewłaściwy adres URL',
      uuid: 'Niewłaściwy identyfikator UUID',
      cuid: 'Niewłaściwy identyfikator CUID',
      regex: 'Niewłaściwa wartość',
      datetime: 'Niewłaściwa data i godzina',
      startsWith: 'Niewłaściwa wartość: musi zaczynać się od "{{startsWith}}"',
      endsWith: 'Niewłaściwa wartość: musi kończyć się na "{{endsWith}}"',
    },
    too_small: {
      array: {
        exact: 'Tablica musi zawierać dokładnie {{minimum}} element(ów)',
        inclusive: 'Tablica musi zawierać co najmniej {{minimum}} element(ów)',
        not_inclusive: 'Tablica musi zawierać więcej niż {{minimum}} element(ów)',
      },
      string: {
        exact: 'Ciąg znaków musi zawierać dokładnie {{minimum}} znak(ów)',
        inclusive: 'Ciąg znaków musi zawierać co najmniej {{minimum}} znak(ów)',
        not_inclusive: 'Ciąg znaków musi zawierać więcej niż {{minimum}} znak(ów)',
      },
      number: {
        exact: 'Liczba musi wynosić dokładnie {{minimum}}',
        inclusive: 'Liczba musi być większa lub równa {{minimum}}',
        not_inclusive: 'Liczba musi być większa niż {{minimum}}',
      },
      set: {
        exact: 'Niewłaściwa wartość',
        inclusive: 'Niewłaściwa wartość',
        not_inclusive: 'Niewłaściwa wartość',
      },
      date: {
        exact: 'Data musi być równa {{- minimum, datetime}}',
        inclusive: 'Data musi być późniejsza lub równa {{- minimum, datetime}}',
        not_inclusive: 'Data musi być późniejsza niż {{- minimum, datetime}}',
      },
    },
    too_big: {
      array: {
        exact: 'Tablica musi zawierać dokładnie {{maximum}} element(ów)',
        inclusive: 'Tablica może zawierać co najwyżej {{maximum}} element(ów)',
        not_inclusive: 'Tablica musi zawierać mniej niż {{maximum}} element(ów)',
      },
      string: {
        exact: 'Ciąg znaków musi zawierać dokładnie {{maximum}} znak(ów)',
        inclusive: 'Ciąg znaków może zawierać co najwyżej {{maximum}} znak(ów)',
        not_inclusive: 'Ciąg znaków musi zawierać mniej niż {{maximum}} znak(ów)',
      },
      number: {
        exact: 'Liczba musi wynosić dokładnie {{maximum}}',
        inclusive: 'Liczba musi być mniejsza lub równa {{maximum}}',
        not_inclusive: 'Liczba musi być mniejsza niż {{maximum}}',
      },
      set: {
        exact: 'Niewłaściwa wartość',
        inclusive: 'Niewłaściwa wartość',
        not_inclusive: 'Niewłaściwa wartość',
      },
      date: {
        exact: 'Data musi być równa {{- maximum, datetime}}',
        inclusive: 'Data musi być wcześniejsza lub równa {{- maximum, datetime}}',
        not_inclusive: 'Data musi być wcześniejsza niż {{- maximum, datetime}}',
      },
    },
  },
  validations: {
    email: 'adres email',
    url: 'adres URL',
    uuid: 'UUID',
    cuid: 'CUID',
    regex: 'wyrażenie regularne',
    datetime: 'data i godzina',
  },
  types: {
    function: 'funkcja',
    number: 'liczba',
    string: 'ciąg znaków',
    nan: 'NaN',
    integer: 'liczba całkowita',
    float: 'liczba zmiennoprzecinkowa',
    boolean: 'wartość logiczna',
    date: 'data',
    bigint: 'duża liczba całkowita',
    undefined: 'wartość nieokreślona',
    symbol: 'symbol',
    null: 'wartość pusta',
    array: 'tablica',
    object: 'obiekt',
    unknown: 'wartość nieznana',
    promise: 'obietnica',
    void: 'brak wartości',
    never: 'typ never',
    map: 'mapa',
    set: 'zbiór',
  },
};

export const plPLValidationJournalForm: ValidationJournalFormTable = {
  custom: {
    invalidDate: 'Nieprawidłowa data.',
    emptyEntry: 'Nie można wysłać pustego wpisu.',
    emailAddress: 'Wpisz adres w postaci imie@example.org',
  },
};

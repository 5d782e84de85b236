/** The shape of a table written in English: any text in place of each text; lists keep their length. */
export type TableShape<T> = T extends string ? string : { readonly [K in keyof T]: TableShape<T[K]> };

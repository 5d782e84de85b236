/** Readies the results screen's code ahead, while the reader types a place, for the search to open it at once. */
export function loadResultsScreen(): void {
  require('./LocateSupportResultsScreen');
}

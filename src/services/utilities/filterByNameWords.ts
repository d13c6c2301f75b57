// The accent- and case-insensitive search of lists of named items.

function fold(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{Diacritic}/gu, '');
}

/** Items whose name holds every word of the query, in any order; a blank or absent query gives the list itself. */
export function filterByNameWords<T extends { name: string }>(query: string | null | undefined, items: T[]): T[] {
  if (query === null || query === undefined) return items;
  const trimmed = query.trim();
  if (trimmed === '') return items;
  const words = fold(trimmed).split(' ');
  return items.filter((item) => {
    const name = fold(item.name);
    return words.every((word) => name.includes(word));
  });
}

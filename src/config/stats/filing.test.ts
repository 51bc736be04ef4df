// Checks both states of the slot: the reader throws until the catalogue's index is imported, then
// returns the very objects that index exports. The isolated registry keeps the slot empty at the
// start.
test('the filing of answers reads the catalogue once its index has loaded, and not before', async () => {
  await jest.isolateModulesAsync(async () => {
    const { statsCatalogueForFiling } = await import('./filing');
    expect(() => statsCatalogueForFiling()).toThrow('statistics catalogue asked for before it has loaded');
    // Importing the index is what fills the slot, so this line has to stay below the check that
    // the reader throws.
    const stats = await import('./index');
    expect(statsCatalogueForFiling().lists).toBe(stats.g_stats);
    expect(statsCatalogueForFiling().answerLookupKey).toBe(stats.answerLookupKey);
  });
});

/*
 * Walks one database through the whole life of kept answers, using a second connection to show
 * that data outlives the instance and a raw write to plant a malformed value.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbKeptAnswers } from './indexed_db_kept_answers';

/**
 * Numbers the database names, so that each use starts from an empty store.
 */
let databases = 0;

/**
 * Writes past the class's typed interface. It opens without a version and so takes the existing
 * one, which means the class must already have created the store.
 */
function storeRaw(name: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => {
      const transaction = request.result.transaction('answers', 'readwrite');
      transaction.objectStore('answers').put(value, key);
      transaction.oncomplete = () => {
        // Closed once committed, so this connection cannot hold up a later upgrade or deletion.
        request.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
    request.onerror = () => reject(request.error);
  });
}

describe('IndexedDbKeptAnswers', () => {
  it('keeps, replaces, removes and prunes answers across connections; a stored value of another shape reads as none', async () => {
    const name = `kept-answers-test-${++databases}`;
    const answers = new IndexedDbKeptAnswers(indexedDB, name);
    await answers.write('weather', { json: '{"temp":20}', savedAt: 1 });
    await answers.write('weather', { json: '{"temp":21}', savedAt: 2 });
    await answers.write('accidents', { json: '[]', savedAt: 3 });
    await answers.write('news|ru|10', { json: '[]', savedAt: 10 });
    expect(await new IndexedDbKeptAnswers(indexedDB, name).read('weather')).toEqual({
      json: '{"temp":21}',
      savedAt: 2,
    });

    await answers.delete('accidents');
    await answers.delete('missing');
    expect(await answers.read('accidents')).toBeUndefined();

    await storeRaw(name, 'coal', { json: 5, savedAt: 'now' });
    expect(await answers.read('coal')).toBeUndefined();
    // With 5 as the limit, the weather answer saved at 2 goes and the news answer saved at 10
    // stays.
    await answers.deleteSavedBefore(5);
    const left = await Promise.all(['weather', 'news|ru|10', 'coal'].map((key) => answers.read(key)));
    expect(left).toEqual([undefined, { json: '[]', savedAt: 10 }, undefined]);
  });
});

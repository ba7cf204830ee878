import type { KeptAnswer, KeptAnswers } from './kept_answers';

/** Kept answers held in memory: for unit tests, and where the device offers no IndexedDB. */
export class MemoryKeptAnswers implements KeptAnswers {
  private readonly answers = new Map<string, KeptAnswer>();

  async read(key: string): Promise<KeptAnswer | undefined> {
    return this.answers.get(key);
  }

  async write(key: string, answer: KeptAnswer): Promise<void> {
    this.answers.set(key, answer);
  }

  async delete(key: string): Promise<void> {
    this.answers.delete(key);
  }

  async deleteSavedBefore(time: number): Promise<void> {
    for (const [key, answer] of this.answers) if (answer.savedAt < time) this.answers.delete(key);
  }
}

export type RequestCache = {
  /**
   * The answer to a request: the one asked already under the same key, in flight or settled, else a
   * new one from `send`. A request that fails is forgotten, so that asking again sends it again.
   */
  answer<Answer>(key: string, send: () => Promise<Answer>): Promise<Answer>;
};

/**
 * Answers kept by request, the most recently asked `capacity` of them: enough for a search asked
 * ahead and then by its screen, or asked again on coming back, without holding every place a reader
 * ever looked up.
 */
export function createRequestCache(capacity: number): RequestCache {
  const answers = new Map<string, Promise<unknown>>();
  return {
    answer<Answer>(key: string, send: () => Promise<Answer>): Promise<Answer> {
      const kept = answers.get(key) as Promise<Answer> | undefined;
      if (kept) {
        // Asked again: now the most recent, the last to be let go.
        answers.delete(key);
        answers.set(key, kept);
        return kept;
      }
      const answer = send();
      answers.set(key, answer);
      answer.catch(() => {
        if (answers.get(key) === answer) answers.delete(key);
      });
      while (answers.size > capacity) answers.delete(answers.keys().next().value!);
      return answer;
    },
  };
}

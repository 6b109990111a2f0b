export interface ForcedAnswer {
  /** Path below the base path, e.g. "/dicts/cities"; "*" matches every path. */
  path: string;
  method?: string;
  status: number;
  /** Raw body; JSON bodies are given as text so tests can also send non-JSON answers. */
  body?: string;
  contentType?: string;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

/** A switch that makes the server answer chosen statuses, for tests of the client's error handling. */
export class ForcedAnswers {
  private answers: ForcedAnswer[] = [];

  add(answer: ForcedAnswer): void {
    this.answers.push({ ...answer });
  }

  clear(): void {
    this.answers = [];
  }

  take(method: string, path: string): ForcedAnswer | undefined {
    const index = this.answers.findIndex(
      (a) => (a.path === '*' || a.path === path) && (!a.method || a.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const answer = this.answers[index];
    if (answer.times !== undefined) {
      answer.times -= 1;
      if (answer.times <= 0) this.answers.splice(index, 1);
    }
    return answer;
  }
}

/** One request of a timeline: when it was sent and when its answer had fully arrived (same clock). */
export interface TimedRequest {
  start: number;
  end: number;
  label?: string;
}

export interface RequestRounds {
  /** Number of sequential rounds: the longest chain of requests each sent after the previous one was answered. */
  rounds: number;
  /** The round of each request, in the order given (1 for requests that waited on no answer). */
  roundOf: number[];
  /** The chain of requests that leads to the last answer, earliest first: the critical path. */
  criticalPath: TimedRequest[];
}

/**
 * Counts the sequential request rounds of a timeline. A request belongs to
 * round k + 1 when the latest round among the requests already answered when
 * it was sent is k; requests sent while nothing had been answered yet are
 * round 1. Requests sent together after the same answers share a round, so
 * the count is the number of round trips a user waits for in a row.
 */
export function requestRounds(requests: readonly TimedRequest[]): RequestRounds {
  const order = requests.map((_, i) => i).sort((a, b) => requests[a].start - requests[b].start || requests[a].end - requests[b].end);
  const roundOf = new Array<number>(requests.length).fill(0);
  const prev = new Array<number>(requests.length).fill(-1);
  for (const i of order) {
    let best = 0;
    for (const j of order) {
      if (j === i || requests[j].end > requests[i].start || roundOf[j] === 0) continue;
      // of the answers of the latest round, the last one is what the request waited for
      if (roundOf[j] > best || (roundOf[j] === best && requests[j].end > requests[prev[i]].end)) {
        best = roundOf[j];
        prev[i] = j;
      }
    }
    roundOf[i] = best + 1;
  }
  // The critical path leads to the last answer of the timeline.
  let last = -1;
  for (let i = 0; i < requests.length; i++) if (last < 0 || requests[i].end > requests[last].end || (requests[i].end === requests[last].end && roundOf[i] > roundOf[last])) last = i;
  const criticalPath: TimedRequest[] = [];
  for (let i = last; i >= 0; i = prev[i]) criticalPath.unshift(requests[i]);
  return { rounds: Math.max(0, ...roundOf), roundOf, criticalPath };
}

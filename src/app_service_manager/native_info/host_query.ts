import { AppLogger } from "../app_logger";

/** Logs a host query that gave no answer; the console takes the line when the logger cannot. */
function logNoAnswer(label: string, reason: string): void {
  const line = `${label}: the host gave no answer (${reason}); using the fallback`;
  try {
    AppLogger.e(line);
  } catch (error) {
    console.error(line, error);
  }
}

/** The host's answer, or `fallback` when the host gave none (null or undefined). */
function answered<T>(label: string, answer: T | null | undefined, fallback: T): T {
  if (answer === null || answer === undefined) {
    logNoAnswer(label, String(answer));
    return fallback;
  }
  return answer;
}

/**
 * A synchronous host query that must not break its page: a throw or no answer is logged and read as
 * `fallback`.
 */
export function askHostSync<T>(label: string, ask: () => T | null | undefined, fallback: T): T {
  let answer: T | null | undefined;
  try {
    answer = ask();
  } catch (error) {
    logNoAnswer(label, String(error));
    return fallback;
  }
  return answered(label, answer, fallback);
}

/** The same for an asynchronous host query: a throw, a rejection or no answer reads as `fallback`. */
export async function askHost<T>(
  label: string,
  ask: () => Promise<T | null | undefined>,
  fallback: T,
): Promise<T> {
  let answer: T | null | undefined;
  try {
    answer = await ask();
  } catch (error) {
    logNoAnswer(label, String(error));
    return fallback;
  }
  return answered(label, answer, fallback);
}

// Automatic resume of a fresh paused session when home opens (stand-in: never resumes yet).
export function shouldAutoResume(): boolean {
  return false;
}

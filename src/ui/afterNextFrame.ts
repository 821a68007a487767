/**
 * Runs `run` in a task after the next frame, that is once the frame is on the screen: work the
 * user does not see waits behind what they asked for. Answers a function that cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

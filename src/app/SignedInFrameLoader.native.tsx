// The phone builds hold the frame in the one bundle; Metro's inline requires defer its modules.
export {default} from './SignedInFrame';

export function preloadSignedInFrame(): void {}

export function prefetchSignedInFrameWhenIdle(_first?: () => void): () => void {
  return () => {};
}

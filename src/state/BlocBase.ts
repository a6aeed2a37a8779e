/** Base of every state holder: `dispose` closes the channels it owns and releases the rest. */
export abstract class BlocBase {
  abstract dispose(): void;
}

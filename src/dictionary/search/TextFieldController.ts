/** The text of a field, owned by the screen that shows the field and read when it needs it. */
export class TextFieldController {
  private current = '';

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    this.current = text;
  }
}

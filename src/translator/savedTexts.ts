/** What the screens of saved translations say. */
export const savedTexts = {
  /** The notice after a delete, which offers to undo it. */
  deleted: 'Translation deleted',
  /** The viewer's label while its translation is deleted. */
  deletedState: 'Deleted from your saved translations. Restore puts it back.',
} as const;

/** Matches a call's success with this value, whatever message the server sent with it. */
export const succeeded = (data: unknown) => expect.objectContaining({ kind: 'success', data });

// The comment row's two actions read the same in every language of the app.
export const commentActionLabels = { delete: 'Delete', reply: 'Reply' } as const;

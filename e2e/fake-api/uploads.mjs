// Picture uploads are described, not kept: tests read from the state what the client sent.

/**
 * Notes the file part `field` of the call (its name, type and size) in `state.uploads`.
 * @param {{ state: { uploads: object[] }, files: Record<string, { filename: string, type: string, size: number }> }} ctx
 * @param {string} field
 */
export function recordUpload(ctx, field) {
  const file = ctx.files?.[field];
  ctx.state.uploads.push(file ? { field, ...file } : { field, missing: true });
}

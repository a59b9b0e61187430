// A build plugin that rewrites one library module, for a change the library offers no setting
// for. The rewrite returns null when the module's code is no longer as expected (a library
// update): the build then warns and leaves the module as it is.
export function libraryPatch({ name, module, rewrite, warning }) {
  return {
    name,
    apply: 'build',
    transform(code, id) {
      if (!module.test(id)) return null;
      const changed = rewrite(code);
      if (changed === null) this.warn(warning);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}

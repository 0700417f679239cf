// A Babel check for the builds that read a module's imports once, as it starts
// (EXPO_UNSTABLE_LIVE_BINDINGS=0, scripts/expoEnv.mjs): there, a module that assigns a new value
// to a name it exports would leave every importer with the old one. It changes no code; it stops
// the build at such a module. A function that replaces itself on its first call (Babel's own
// helpers do) is allowed: its importers keep calling the first one, which still works.
/* global module -- read by Babel, as CommonJS */

/**
 * The assignments to a binding that change it after its module has started: not a second
 * declaration (a typed overload), nor one inside the very function that it names.
 */
function laterAssignments(binding) {
  return binding.constantViolations.filter(
    (p) => !p.isDeclaration() && !p.findParent((parent) => parent === binding.path),
  );
}

module.exports = function exportBindings() {
  return {
    name: "tarvik-export-bindings",
    visitor: {
      Program(program, state) {
        const file = state.file.opts.filename ?? "a module";
        const reassigned = new Set();
        const check = (name) => {
          const binding = program.scope.getBinding(name);
          if (binding && laterAssignments(binding).length > 0) reassigned.add(name);
        };
        for (const statement of program.get("body")) {
          if (statement.isExportNamedDeclaration()) {
            if (statement.node.source) continue;
            const declaration = statement.get("declaration");
            if (declaration.node) {
              for (const name of Object.keys(declaration.getBindingIdentifiers())) check(name);
            } else {
              for (const specifier of statement.get("specifiers"))
                if (specifier.isExportSpecifier()) check(specifier.node.local.name);
            }
          } else if (statement.isExportDefaultDeclaration()) {
            const declaration = statement.get("declaration");
            if (declaration.node.id) check(declaration.node.id.name);
          }
        }
        if (reassigned.size > 0)
          throw program.buildCodeFrameError(
            `${file}: it assigns again to ${[...reassigned].join(", ")}, which it exports: importers ` +
              "would keep the first value in the web build. Export a function that reads it instead.",
          );
      },
    },
  };
};

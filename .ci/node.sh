# Sourced by .ci/run from the project's root: puts first on PATH a Node.js that the project's
# engines range (package.json) accepts. When the machine's node is outside it (older, say), the
# release that .nvmrc names is installed from the npm registry, whose node-linux-<arch> package
# carries the binary, into .ci/node/ (git-ignored) and its bin folder, which holds only `node`, goes
# first on PATH: the machine's npm then runs on it. An install already there that fits is reused.

ci_node_fits() { command -v node >/dev/null 2>&1 && node scripts/nodeSatisfies.cjs; }

if ! ci_node_fits; then
  if ! command -v npm >/dev/null 2>&1; then
    echo ".ci/node.sh: no node and npm on PATH to install Node.js $(cat .nvmrc) with" >&2
    return 1
  fi
  case "$(uname -m)" in
    x86_64 | amd64) ci_node_arch=x64 ;;
    aarch64 | arm64) ci_node_arch=arm64 ;;
    *) echo ".ci/node.sh: no Node.js package for $(uname -m)" >&2; return 1 ;;
  esac
  ci_node_release="$(tr -d ' \nv' < .nvmrc)"
  ci_node_bin="$PWD/.ci/node/node_modules/node-linux-$ci_node_arch/bin"
  if ! PATH="$ci_node_bin:$PATH" ci_node_fits >/dev/null; then
    echo "installing Node.js $ci_node_release (node-linux-$ci_node_arch from the npm registry) into .ci/node/"
    npm install --prefix "$PWD/.ci/node" --no-save --no-package-lock --no-audit --no-fund --loglevel=error \
      "node-linux-$ci_node_arch@$ci_node_release"
  fi
  export PATH="$ci_node_bin:$PATH"
  hash -r
  ci_node_fits || { echo ".ci/node.sh: Node.js $(node --version) from .ci/node/ is still outside the range" >&2; return 1; }
fi
echo "Node.js $(node --version) ($(command -v node)), npm $(npm --version)"

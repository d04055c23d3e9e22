# Shifts every loopback port of an end-to-end run so that several runs can share one machine.
# Usage: source tools/e2e-ports.sh N   (N = 0 keeps the usual ports), then npm run e2e.
# A run of W workers takes the slots N to N + W - 1, one dev-server each (tools/e2e-ports.ts holds the same rule).
export E2E_PORT_SLOT=${1:-0}
offset=$(( E2E_PORT_SLOT * 10 ))
export DEV_API_PORT=$((3000 + offset))
export DEV_POKER_PORT=$((2567 + offset))
export DEV_BLACKJACK_PORT=$((2568 + offset))
export DEV_CLIENT_PORT=$((5173 + offset))
export DEV_CONTENT_PORT=$((5174 + offset))
export VITE_API_URL="http://127.0.0.1:${DEV_API_PORT}/api/v1"
export VITE_SOCKET_URL="http://127.0.0.1:${DEV_API_PORT}"
export VITE_POKER_SERVER_URL="ws://127.0.0.1:${DEV_POKER_PORT}"
export VITE_BLACKJACK_SERVER_URL="ws://127.0.0.1:${DEV_BLACKJACK_PORT}"
export VITE_CONTENT_URL="http://127.0.0.1:${DEV_CONTENT_PORT}"
export VITE_AVATAR_URL="http://127.0.0.1:${DEV_API_PORT}/api/v1/user/avatar/"
export VITE_DEFAULT_AVATAR_URL="http://127.0.0.1:${DEV_API_PORT}/static/avatars/default.png"
export E2E_API_URL="http://127.0.0.1:${DEV_API_PORT}"

# syntax=docker/dockerfile:1
# The storefront as one Node server (Next.js's standalone output), and the store emulator for a demo.
#
#   docker build -t marbelo-storefront .                       the storefront, against the bundled emulator
#   docker build -t marbelo-storefront \
#     --build-arg NEXT_PUBLIC_API_BASE_URL=https://backend.example/public/api/ \
#     --build-arg BUILD_WITH_EMULATOR=0 .                      the storefront, against a real backend
#   docker build -t marbelo-emulator --target emulator .       the store emulator
#
# The backend's address is built into the pages, and pages that carry backend data read it while
# they are generated: the builder must reach that address. With BUILD_WITH_EMULATOR=1 (the default,
# for the bundled emulator's address) the build starts a freshly seeded emulator of its own on
# 127.0.0.1:4010 for the time of the build; otherwise the real backend must answer the builder.

# Node.js 24, the supported long-term release (the storefront also runs on 20.19 and newer).
ARG BUILD_IMAGE=node:24-bookworm
ARG RUNTIME_IMAGE=node:24-bookworm-slim

# The production dependencies: all the build and the emulator need, the test tools left out (the
# full image has the compilers a native module may need).
FROM ${BUILD_IMAGE} AS deps
WORKDIR /app
ENV NEXT_TELEMETRY_DISABLED=1
COPY package.json package-lock.json ./
RUN npm ci --omit=dev --no-audit --no-fund

FROM deps AS build
COPY . .
# The storefront's settings (README, Settings); an empty one takes its default.
ARG NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:4010/public/api/
ARG NEXT_PUBLIC_STORE_ID=marbelo
ARG NEXT_PUBLIC_WEBMAIL_COMPOSE_URL=
ARG NEXT_PUBLIC_RIGHTS_LINE=
ARG NEXT_PUBLIC_ANDROID_PACKAGE_URL=
ARG NEXT_PUBLIC_MAP_STYLE_URL=
ARG NEXT_PUBLIC_MAP_API_KEY=
ARG NEXT_PUBLIC_MAP_SDK=
ARG NEXT_PUBLIC_CONTACT_WEB_CAPTION=
ARG NEXT_PUBLIC_CONTACT_PHONE_CAPTION=
ARG BACKEND_PICTURE_PATH=
ARG BACKEND_PICTURE_QUERIES=
ARG BUILD_WITH_EMULATOR=1
RUN if [ "$BUILD_WITH_EMULATOR" = 1 ]; then \
      EMULATOR_PORT=4010 EMULATOR_DB=/tmp/build-store.db bash scripts/run/build-with-emulator.sh; \
    else \
      npm run build; \
    fi

# The store emulator. It listens on 127.0.0.1 only, so it is reached through the host's network
# (compose.yaml runs it with network_mode: host) or from inside its own container.
FROM ${RUNTIME_IMAGE} AS emulator
WORKDIR /app
ENV NODE_ENV=production EMULATOR_PORT=4010
COPY --from=deps /app/node_modules ./node_modules
COPY package.json tsconfig.json ./
COPY emulator ./emulator
# The store file and its pictures are written here on first start (a volume keeps them).
RUN mkdir -p emulator/data && chown node:node emulator/data
USER node
EXPOSE 4010
HEALTHCHECK --interval=30s --timeout=5s --start-period=30s --retries=3 \
  CMD node -e "fetch('http://127.0.0.1:' + (process.env.EMULATOR_PORT || 4010) + '/health').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"
CMD ["node", "--import", "tsx", "emulator/main.ts"]

# The storefront: only the standalone server, with public/ and .next/static beside it (the build
# puts them there). The last stage, so a plain `docker build` makes this one.
FROM ${RUNTIME_IMAGE} AS storefront
WORKDIR /app
# server.js reads HOSTNAME and PORT; everything else was fixed by the build.
ENV NODE_ENV=production NEXT_TELEMETRY_DISABLED=1 HOSTNAME=0.0.0.0 PORT=3000
COPY --from=build /app/.next/standalone ./
# The server's files stay the root's; it writes only the picture optimiser's cache and, where
# STATIC_ARCHIVE_DIR names it (compose.yaml mounts a volume there), the archive of every build's
# code files that the instances share. A new volume takes this folder's owner.
RUN mkdir -p .next/cache static-archive && chown node:node .next/cache static-archive
USER node
EXPOSE 3000
HEALTHCHECK --interval=30s --timeout=5s --start-period=20s --retries=3 \
  CMD node -e "fetch('http://127.0.0.1:' + (process.env.PORT || 3000) + '/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"
CMD ["node", "server.js"]

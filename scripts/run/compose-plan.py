"""compose.yaml read into podman's own commands, for podman-compose 1.0.3, which cannot run this
file: with `network_mode: host` it adds the project's network too, and podman refuses the pair.

    python3 scripts/run/compose-plan.py compose.yaml PROJECT builds
        one line per image to build: image, context, then the build's flags
    python3 scripts/run/compose-plan.py compose.yaml PROJECT services
        one line per service, in start order: service, the services it waits to be healthy
        (comma-separated, or "-"), then the arguments of its `podman run`

Fields are tab-separated. A key this reading does not know stops it, so that nothing the file
asks for is silently left out.
"""
import os
import sys

import yaml

SERVICE_KEYS = {"build", "image", "network_mode", "restart", "environment", "volumes", "depends_on", "command"}


def fail(message):
    sys.exit(f"compose-plan: {message}")


def pairs(mapping_or_list):
    if isinstance(mapping_or_list, list):
        return [item.split("=", 1) for item in mapping_or_list]
    return [(key, "" if value is None else str(value)) for key, value in (mapping_or_list or {}).items()]


def builds(services):
    seen = set()
    for service in services.values():
        build = service.get("build")
        if not build or service["image"] in seen:
            continue
        seen.add(service["image"])
        if isinstance(build, str):
            build = {"context": build}
        flags = [f"--target={build['target']}"] if "target" in build else []
        if "dockerfile" in build:
            flags.append(f"--file={os.path.join(build.get('context', '.'), build['dockerfile'])}")
        flags += [f"--build-arg={key}={value}" for key, value in pairs(build.get("args"))]
        print("\t".join([service["image"], build.get("context", ".")] + flags))


def dependencies(service):
    depends = service.get("depends_on") or {}
    if isinstance(depends, list):
        return {name: "service_started" for name in depends}
    return {name: (condition or {}).get("condition", "service_started") for name, condition in depends.items()}


def start_order(services):
    order, seen = [], set()

    def visit(name):
        if name in seen:
            return
        seen.add(name)
        for dependency in dependencies(services[name]):
            visit(dependency)
        order.append(name)

    for name in services:
        visit(name)
    return order


def run_arguments(project, name, service, named_volumes):
    unknown = set(service) - SERVICE_KEYS
    if unknown:
        fail(f"service {name}: {', '.join(sorted(unknown))} not handled")
    labels = [f"io.podman.compose.project={project}", f"io.podman.compose.service={name}"]
    arguments = [f"--name={project}_{name}_1", "--detach"] + [f"--label={label}" for label in labels]
    if "network_mode" in service:
        arguments.append(f"--network={service['network_mode']}")
    if "restart" in service:
        arguments.append(f"--restart={service['restart']}")
    arguments += [f"--env={key}={value}" for key, value in pairs(service.get("environment"))]
    for volume in service.get("volumes") or []:
        source, _, target = volume.partition(":")
        if source in named_volumes:
            source = f"{project}_{source}"
        elif source.startswith((".", "/")):
            source = os.path.abspath(source)
        else:
            fail(f"service {name}: volume {source} is not declared")
        arguments.append(f"--volume={source}:{target}")
    arguments.append(service["image"])
    command = service.get("command")
    if command:
        arguments += command if isinstance(command, list) else command.split()
    return arguments


def main():
    path, project, what = sys.argv[1:4]
    with open(path, encoding="utf-8") as file:
        document = yaml.safe_load(file)
    services = document["services"]
    os.chdir(os.path.dirname(os.path.abspath(path)))
    if what == "builds":
        builds(services)
    elif what == "services":
        named_volumes = set(document.get("volumes") or {})
        for name in start_order(services):
            healthy = [dependency for dependency, condition in dependencies(services[name]).items() if condition == "service_healthy"]
            print("\t".join([name, ",".join(healthy) or "-"] + run_arguments(project, name, services[name], named_volumes)))
    else:
        fail(f"unknown request {what}")


main()

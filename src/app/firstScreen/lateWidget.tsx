import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { lateCode } from './lateCode';
import { askTurn, type Turn } from './turns';

const Nothing = () => null;

/**
 * A widget whose code is fetched late (`lateCode`): `waiting` stands in its place, in the generated
 * document too, until its code is in and its turn has come (`askTurn`); it is then drawn as a
 * non-urgent update, so its rendering is sliced into short tasks and only its own setup runs at
 * once. A code file that is gone while online gets the page loaded afresh once (`lateCode`); one that
 * stays missing leaves `waiting` in place (the failure is logged), as a page keeps a placeholder
 * where its data fails.
 */
export function lateWidget<P extends object>(load: () => Promise<ComponentType<P>>, waiting: ComponentType = Nothing) {
  const Waiting = waiting;
  let Loaded: ComponentType<P> | undefined;
  // Started at once in the browser by `lateCode`; every drawn widget waits on that one load, and
  // its outcome is taken in (or its failure logged) once, not once per widget drawn.
  const code = lateCode(load);
  let arrived: Promise<void> | undefined;
  const loaded = () =>
    (arrived ??= code().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        console.error('late code failed to load', error);
      },
    ));

  function LateWidget(props: P) {
    const [turn, setTurn] = useState<Turn>();
    useEffect(() => {
      let current = true;
      let place: Turn | undefined;
      void loaded().then(() => {
        if (!current) return;
        place = askTurn(() => startTransition(() => setTurn(place)));
      });
      return () => {
        current = false;
        place?.cancel();
      };
    }, []);
    // Drawn: the next widget's setup may start, in a task of its own.
    useEffect(() => turn?.done(), [turn]);
    return turn && Loaded ? <Loaded {...props} /> : <Waiting />;
  }
  return LateWidget;
}

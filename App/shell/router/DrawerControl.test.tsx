import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { Pressable, Text } from "react-native";

import { drawer, DrawerControl } from "./DrawerControl";
import { log as writeLog } from "../../log";
import { recordBackKey } from "../a11y/fixtures/recordBackKey";

const log = jest.mocked(writeLog);

function PanelContent() {
  const control = useContext(drawer);
  return (
    <Pressable role="button" aria-label="Toggle" onPress={() => control?.toggle()}>
      <Text>menu</Text>
    </Pressable>
  );
}

function renderControl(open: boolean) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const tree = (isOpen: boolean) => (
    <DrawerControl
      open={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      content={<PanelContent />}
      openDrawerOffset={0.4}
      panCloseMask={0.2}
    >
      <Text>scene</Text>
    </DrawerControl>
  );
  const view = render(tree(open));
  return { onOpen, onClose, setOpen: (isOpen: boolean) => view.rerender(tree(isOpen)) };
}

const finishSlides = () => act(() => jest.runAllTimers());

describe("DrawerControl", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("follows its open input and reports each move once it is complete", () => {
    const { onOpen, onClose, setOpen } = renderControl(false);
    expect(screen.queryByText("menu")).toBeNull();
    setOpen(true);
    expect(onOpen).not.toHaveBeenCalled();
    finishSlides();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText("menu")).toBeTruthy();
    setOpen(false);
    finishSlides();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("menu")).toBeNull();
  });

  it("is reached from its panel through the shared context, and reports its own closing", () => {
    const { onClose } = renderControl(true);
    fireEvent.press(screen.getByRole("button", { name: "Toggle" }));
    finishSlides();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("menu")).toBeNull();
  });

  it("reports only the last move when one interrupts another", () => {
    const { onOpen, onClose, setOpen } = renderControl(false);
    setOpen(true);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole("button", { name: "Close menu" }));
    finishSlides();
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes on the back key while open, and leaves the key to the platform when closed", () => {
    const pressBack = recordBackKey();
    const { onClose, setOpen } = renderControl(false);
    expect(pressBack()).toBe(false);
    setOpen(true);
    finishSlides();
    expect(pressBack()).toBe(true);
    finishSlides();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("menu")).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it("never lets a failure of its back-key work reach the platform", () => {
    const pressBack = recordBackKey();
    const { setOpen } = renderControl(false);
    setOpen(true);
    finishSlides();
    jest.spyOn(global, "requestAnimationFrame").mockImplementation(() => {
      throw new Error("no frames");
    });
    expect(pressBack()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("no frames"));
  });
});

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, ScrollView } from "react-native";

import { ChoiceDialog } from "./ChoiceDialog";
import { ChoiceDialogHost } from "./ChoiceDialogHost";
import { ChoiceSelector } from "./ChoiceSelector";
import { log as writeLog } from "../../log";

const log = jest.mocked(writeLog);

const MONTHS = ["बैशाख", "जेठ", "असार", "साउन"];

function renderSelector(props: Partial<Parameters<typeof ChoiceSelector>[0]> = {}) {
  const onSelect = jest.fn();
  const all = { title: "Month", collection: MONTHS, selectedIndex: 1, onSelect, ...props };
  const view = render(
    <>
      <ChoiceSelector {...all} />
      <ChoiceDialogHost />
    </>,
  );
  const rerender = (next: Partial<typeof all>) =>
    view.rerender(
      <>
        <ChoiceSelector {...all} {...next} />
        <ChoiceDialogHost />
      </>,
    );
  return { onSelect, rerender };
}

function openSelector(label: string) {
  fireEvent.press(screen.getByRole("button", { name: label }));
}

function itemTexts(options: { checked?: boolean } = {}) {
  return screen.queryAllByRole("radio", options).map((item) => item.props.accessibilityLabel);
}

function checkedItems() {
  return itemTexts({ checked: true });
}

describe("ChoiceSelector", () => {
  it("is a button labelled with its title and current item", () => {
    renderSelector({ collection: ["Saudi Arabian Riyal"], selectedIndex: 0, title: "Currency" });
    expect(screen.getByRole("button", { name: "Currency: Saudi Arabia..." })).toBeTruthy();
    expect(screen.getByText("Saudi Arabia...")).toBeTruthy();
  });

  it("opens a dialog listing the collection with the current item marked", () => {
    renderSelector();
    openSelector("Month: जेठ");
    expect(screen.getByTestId("choice-dialog")).toBeTruthy();
    expect(screen.getByText("Month")).toBeTruthy();
    expect(itemTexts()).toEqual(MONTHS);
    expect(checkedItems()).toEqual(["जेठ"]);
  });

  it("reports the confirmed position once, even when Select is tapped twice", () => {
    const { onSelect } = renderSelector();
    openSelector("Month: जेठ");
    fireEvent.press(screen.getByTestId("choice-item-3"));
    expect(checkedItems()).toEqual(["साउन"]);
    const select = screen.getByTestId("choice-select");
    fireEvent.press(select);
    fireEvent.press(select);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId("choice-dialog")).toBeNull();
  });

  it("keeps its label until the owner passes a new position", () => {
    const { rerender } = renderSelector();
    openSelector("Month: जेठ");
    fireEvent.press(screen.getByTestId("choice-item-2"));
    fireEvent.press(screen.getByTestId("choice-select"));
    expect(screen.getByRole("button", { name: "Month: जेठ" })).toBeTruthy();
    rerender({ selectedIndex: 2 });
    expect(screen.getByRole("button", { name: "Month: असार" })).toBeTruthy();
  });

  it.each([
    ["Cancel", () => fireEvent.press(screen.getByTestId("choice-cancel"))],
    ["the back key", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      "a tap outside",
      () => fireEvent.press(screen.getByTestId("choice-backdrop", { includeHiddenElements: true })),
    ],
  ])("closes without a choice on %s", (_, close) => {
    const { onSelect } = renderSelector();
    openSelector("Month: जेठ");
    fireEvent.press(screen.getByTestId("choice-item-0"));
    close();
    expect(screen.queryByTestId("choice-dialog")).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("opens a fresh dialog with the inputs of the moment on every tap", () => {
    const { rerender } = renderSelector();
    openSelector("Month: जेठ");
    fireEvent.press(screen.getByTestId("choice-item-3"));
    fireEvent.press(screen.getByTestId("choice-cancel"));
    openSelector("Month: जेठ");
    expect(checkedItems()).toEqual(["जेठ"]);
    fireEvent.press(screen.getByTestId("choice-cancel"));

    rerender({ collection: ["USD", "EUR"], selectedIndex: 0 });
    openSelector("Month: USD");
    expect(itemTexts()).toEqual(["USD", "EUR"]);
  });

  it.each([
    ["a position outside the list", MONTHS, -1],
    ["an empty list", [], 0],
  ])("draws and opens with %s, with nothing marked and Select disabled", (_, list, index) => {
    renderSelector({ collection: list, selectedIndex: index });
    openSelector("Month: ");
    expect(checkedItems()).toEqual([]);
    const select = screen.getByTestId("choice-select");
    expect(select).toBeDisabled();
    expect(screen.getByTestId("choice-dialog")).toBeTruthy();
  });

  it("brings the marked item of a long list into view when it opens", () => {
    const years = Array.from({ length: 100 }, (_, i) => String(2000 + i));
    renderSelector({ title: "Year", collection: years, selectedIndex: 95 });
    openSelector("Year: 2095");
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 480 } } });
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    // Two items stay above the marked one; a later layout (a turned screen) scrolls no more.
    expect(list.instance.scrollTo).toHaveBeenCalledTimes(1);
    expect(list.instance.scrollTo).toHaveBeenCalledWith({ y: 93 * 48, animated: false });
    expect(checkedItems()).toEqual(["2095"]);
  });
});

describe("ChoiceDialog", () => {
  function showDialog(onSingleChoice: (position: number, text: string) => void) {
    const items = ["२०७३", "२०७४", "२०७५"];
    const dialog = new ChoiceDialog();
    dialog.set({
      items,
      title: "Year",
      positiveText: "Select",
      negativeText: "Cancel",
      selectedIndex: 0,
      onSingleChoice,
    });
    act(() => dialog.show());
    return items;
  }

  it("hands back the position and the item's own text", () => {
    render(<ChoiceDialogHost />);
    const onChoice = jest.fn();
    showDialog(onChoice);
    fireEvent.press(screen.getByTestId("choice-item-1"));
    fireEvent.press(screen.getByTestId("choice-select"));
    expect(onChoice).toHaveBeenCalledWith(1, "२०७४");
  });

  it("lists the items as they were handed over, even if the caller's list changes later", () => {
    render(<ChoiceDialogHost />);
    const onChoice = jest.fn();
    const items = showDialog(onChoice) as string[];
    items.splice(0, 1);
    fireEvent.press(screen.getByTestId("choice-item-2"));
    fireEvent.press(screen.getByTestId("choice-select"));
    expect(onChoice).toHaveBeenCalledWith(2, "२०७५");
  });

  it("closes even when the choice handler fails", () => {
    render(<ChoiceDialogHost />);

    showDialog(() => {
      throw new Error("broken owner");
    });
    fireEvent.press(screen.getByTestId("choice-select"));
    expect(screen.queryByTestId("choice-dialog")).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("broken owner"));
  });

  it("shows nothing when shown without options", () => {
    render(<ChoiceDialogHost />);

    act(() => new ChoiceDialog().show());
    expect(screen.queryByTestId("choice-dialog")).toBeNull();
  });
});

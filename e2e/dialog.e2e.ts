import { test, expect, shown, tapTile } from "./fixtures";

// The in-screen dialog holds the back press while it is open: the quiz's end
// dialog has no way out but its two buttons.

test("the quiz end dialog stays through the browser back and Escape; its button then leads on", async ({ app }) => {
  await tapTile(app, "Table");
  await tapTile(app, "Math Table");
  await shown(app).locator(".table-list-row", { hasText: "Math on 1 to 10 Table " }).first().tap();
  await expect(shown(app)).toHaveAttribute("data-route", "QuizeOnTable");
  for (let i = 0; i < 22; i++) {
    // The button whose number is the product of the question shown.
    const right = await shown(app).evaluate((el) => {
      const [a, b] = el.querySelector(".quiz-ques")!.textContent!.split(" x ").map(Number);
      return [...el.querySelectorAll(".quiz-answer")].findIndex((btn) => Number(btn.textContent) === a * b);
    });
    await shown(app).locator(".quiz-answer").nth(right).tap();
    await shown(app).locator(".quiz-next").tap();
  }
  const dialog = shown(app).getByRole("dialog", { name: "Multiplication Over !" });
  await expect(dialog).toBeVisible();
  await app.goBack();
  await app.keyboard.press("Escape");
  await expect(shown(app)).toHaveAttribute("data-route", "QuizeOnTable");
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute("data-settled", "true");
  await dialog.getByRole("button", { name: "Go to for Quize/Test" }).tap();
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
});
